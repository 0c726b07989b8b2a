/** Screen to come; shows its name until then. */
export function LoginPage() {
  return <div className="lh-placeholder-page">LoginPage</div>;
}
LoginPage.displayName = 'LoginPage';
