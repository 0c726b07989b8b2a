/** Screen to come; shows its name until then. */
export function PayResultPage() {
  return <div className="lh-placeholder-page">PayResultPage</div>;
}
PayResultPage.displayName = 'PayResultPage';
