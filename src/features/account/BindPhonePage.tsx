/** Screen to come; shows its name until then. */
export function BindPhonePage() {
  return <div className="lh-placeholder-page">BindPhonePage</div>;
}
BindPhonePage.displayName = 'BindPhonePage';
