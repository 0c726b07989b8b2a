/** Tab page to come; shows its name until then. */
export function FastSubscribePage() {
  return <div className="lh-placeholder-page">FastSubscribePage</div>;
}
FastSubscribePage.displayName = 'FastSubscribePage';
