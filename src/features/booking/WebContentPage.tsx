/** Screen to come; shows its name until then. */
export function WebContentPage({ title }: { url: string; title: string }) {
  return <div className="lh-placeholder-page">{title}</div>;
}
WebContentPage.displayName = 'WebContentPage';
