/** The screen at the bottom of a test's navigator: "home" and nothing else. */
export function HomePage() {
  return <div data-testid="home">home</div>;
}
HomePage.displayName = 'HomePage';
