/** Tab page to come; shows its name until then. */
export function NursOrderPage() {
  return <div className="lh-placeholder-page">NursOrderPage</div>;
}
NursOrderPage.displayName = 'NursOrderPage';
