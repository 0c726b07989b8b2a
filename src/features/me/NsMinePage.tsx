/** Tab page to come; shows its name until then. */
export function NsMinePage() {
  return <div className="lh-placeholder-page">NsMinePage</div>;
}
NsMinePage.displayName = 'NsMinePage';
