/** Tab page to come; shows its name until then. */
export function MinePage() {
  return <div className="lh-placeholder-page">MinePage</div>;
}
MinePage.displayName = 'MinePage';
