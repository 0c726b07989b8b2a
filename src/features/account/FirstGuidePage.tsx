/** Screen to come; shows its name until then. */
export function FirstGuidePage() {
  return <div className="lh-placeholder-page">FirstGuidePage</div>;
}
FirstGuidePage.displayName = 'FirstGuidePage';
