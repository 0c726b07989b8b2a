import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';

import { qrLogoUnits, type QrMatrix, qrMatrix, qrPath, qrQuietMargin, qrSideUnits } from './qrCode';

const designWidth = 750;
const logoOrange = [0xff, 0x80, 0x50];

/**
 * The code as the poster draws it on a phone `width` logical pixels wide, at `ratio` device
 * pixels each: on the white card, the quiet margin, the modules and the logo's square (taken as
 * fully opaque, the worst the logo can do) over the centre.
 */
function raster(m: QrMatrix, width: number, ratio: number) {
  const unit = width / designWidth;
  const side = qrSideUnits * unit;
  const logo = qrLogoUnits * unit;
  const card = 12; // white of the card around the code, logical pixels
  const px = Math.ceil((side + 2 * card) * ratio);
  const data = new Uint8ClampedArray(px * px * 4).fill(255);
  const module = (side - 2 * qrQuietMargin) / m.size;
  const centre = card + side / 2;
  for (let y = 0; y < px; y++)
    for (let x = 0; x < px; x++) {
      const lx = (x + 0.5) / ratio;
      const ly = (y + 0.5) / ratio;
      const i = (y * px + x) * 4;
      if (Math.abs(lx - centre) < logo / 2 && Math.abs(ly - centre) < logo / 2) {
        data.set(logoOrange, i);
        continue;
      }
      const c = Math.floor((lx - card - qrQuietMargin) / module);
      const r = Math.floor((ly - card - qrQuietMargin) / module);
      if (r >= 0 && c >= 0 && r < m.size && c < m.size && m.isDark(r, c)) data.set([0, 0, 0], i);
    }
  return { data, px };
}

const addresses = [
  'http://127.0.0.1:41234/pages/download.html',
  'https://www.lanhe-health.example/app/download.html',
  'https://dl.lanhe-health.example/岚禾陪诊/下载?from=poster&channel=android',
];

describe('the poster QR code', () => {
  it('is the smallest level-L symbol of the bytes', () => {
    // 42 bytes fit version 3 at level L (53 bytes), not version 2 (32)
    expect(qrMatrix(addresses[0]).size).toBe(29);
  });

  it.each(addresses.flatMap((a) => [360, 390, 430].flatMap((w) => [1, 3].map((r) => [a, w, r] as const))))(
    'reads back %s with the logo on, %d wide at ratio %d',
    (address, width, ratio) => {
      const { data, px } = raster(qrMatrix(address), width, ratio);
      expect(jsQR(data, px, px)?.data).toBe(address);
    },
  );

  it('draws one unit square per dark module', () => {
    const m = qrMatrix(addresses[0]);
    let dark = 0;
    for (let r = 0; r < m.size; r++) for (let c = 0; c < m.size; c++) if (m.isDark(r, c)) dark++;
    expect(qrPath(m).match(/M/g)).toHaveLength(dark);
  });
});
