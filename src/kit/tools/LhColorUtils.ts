import { AppColors } from '../../config/colors';

export type MaterialColor = {
  /** The swatch's own colour, as #RRGGBB. */
  value: string;
  /** Shades keyed 50, 100, …, 900: lighter below 500, darker above. */
  shades: Record<number, string>;
};

// Halves go away from zero, as the swatch rule wants (Math.round would take -2.5 to -2).
const roundAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

function swatch(base: string): MaterialColor {
  const r = parseInt(base.slice(1, 3), 16);
  const g = parseInt(base.slice(3, 5), 16);
  const b = parseInt(base.slice(5, 7), 16);
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const shades: Record<number, string> = {};
  for (const s of strengths) {
    const ds = 0.5 - s;
    const shade = (c: number) => c + roundAway((ds < 0 ? c : 255 - c) * ds);
    shades[Math.round(s * 1000)] = `#${hex2(shade(r))}${hex2(shade(g))}${hex2(shade(b))}`;
  }
  return { value: base.toUpperCase(), shades };
}

export const LhColorUtils = {
  /** The brand orange as a ten-shade swatch (the text fields' theme). */
  materialColor: (): MaterialColor => swatch(AppColors.brandOrange),
};
