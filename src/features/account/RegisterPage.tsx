/** Screen to come; shows its name until then. */
export function RegisterPage() {
  return <div className="lh-placeholder-page">RegisterPage</div>;
}
RegisterPage.displayName = 'RegisterPage';
