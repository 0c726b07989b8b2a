/** Tab shell to come; shows its name until then. */
export function PzRootPage(_props: { initialIndex?: number }) {
  return <div className="lh-placeholder-page">PzRootPage</div>;
}
PzRootPage.displayName = 'PzRootPage';
