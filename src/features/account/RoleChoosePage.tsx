/** Screen to come; shows its name until then. */
export function RoleChoosePage() {
  return <div className="lh-placeholder-page">RoleChoosePage</div>;
}
RoleChoosePage.displayName = 'RoleChoosePage';
