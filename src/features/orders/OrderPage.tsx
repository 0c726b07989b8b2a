/** Tab page to come; shows its name until then. */
export function OrderPage() {
  return <div className="lh-placeholder-page">OrderPage</div>;
}
OrderPage.displayName = 'OrderPage';
