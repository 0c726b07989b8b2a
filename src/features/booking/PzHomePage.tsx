/** Tab page to come; shows its name until then. */
export function PzHomePage() {
  return <div className="lh-placeholder-page">PzHomePage</div>;
}
PzHomePage.displayName = 'PzHomePage';
