/** Screen to come; shows its name until then. */
export function LoginPwdPage() {
  return <div className="lh-placeholder-page">LoginPwdPage</div>;
}
LoginPwdPage.displayName = 'LoginPwdPage';
