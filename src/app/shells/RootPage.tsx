/** Tab shell to come; shows its name until then. */
export function RootPage(_props: { initialIndex?: number }) {
  return <div className="lh-placeholder-page">RootPage</div>;
}
RootPage.displayName = 'RootPage';
