/** Tab page to come; shows its name until then. */
export function HomePage() {
  return <div className="lh-placeholder-page">HomePage</div>;
}
HomePage.displayName = 'HomePage';
