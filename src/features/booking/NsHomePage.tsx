/** Tab page to come; shows its name until then. */
export function NsHomePage() {
  return <div className="lh-placeholder-page">NsHomePage</div>;
}
NsHomePage.displayName = 'NsHomePage';
