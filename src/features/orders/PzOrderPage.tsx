/** Tab page to come; shows its name until then. */
export function PzOrderPage() {
  return <div className="lh-placeholder-page">PzOrderPage</div>;
}
PzOrderPage.displayName = 'PzOrderPage';
