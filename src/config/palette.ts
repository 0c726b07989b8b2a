/** The custom property a style sheet writes for a palette entry: `brandOrange` → `--c-brand-orange`. */
export function paletteProperty(role: string): string {
  return `--c-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The palette as custom properties on the root; the build serves it as `virtual:palette.css`. */
export function paletteCss(colors: Readonly<Record<string, string>>): string {
  const rows = Object.entries(colors).map(([role, value]) => `  ${paletteProperty(role)}: ${value};`);
  return `:root {\n${rows.join('\n')}\n}\n`;
}
