/** Tab shell to come; shows its name until then. */
export function NsRootPage(_props: { initialIndex?: number }) {
  return <div className="lh-placeholder-page">NsRootPage</div>;
}
NsRootPage.displayName = 'NsRootPage';
