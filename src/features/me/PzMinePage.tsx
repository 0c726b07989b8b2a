/** Tab page to come; shows its name until then. */
export function PzMinePage() {
  return <div className="lh-placeholder-page">PzMinePage</div>;
}
PzMinePage.displayName = 'PzMinePage';
