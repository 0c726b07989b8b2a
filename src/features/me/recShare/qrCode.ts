import { create } from 'qrcode';

/** The dark modules of a QR symbol, row by row. */
export type QrMatrix = { size: number; isDark: (row: number, col: number) => boolean };

/** The download address as its UTF-8 bytes in byte mode, level L, the smallest version that holds it. */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
  });
  return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
}

/** Unit squares of the dark modules, for an SVG drawn in module units. */
export function qrPath(m: QrMatrix): string {
  const parts: string[] = [];
  for (let r = 0; r < m.size; r++)
    for (let c = 0; c < m.size; c++) if (m.isDark(r, c)) parts.push(`M${c} ${r}h1v1h-1z`);
  return parts.join('');
}

/**
 * The quiet margin around the modules, in logical pixels whatever the screen; the poster's style
 * sheet (`.rs-qr`) draws these three figures.
 */
export const qrQuietMargin = 10;
/** The code's side and the logo's side, in design units. */
export const qrSideUnits = 240;
export const qrLogoUnits = 36;
