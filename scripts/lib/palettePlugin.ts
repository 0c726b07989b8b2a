import type { Plugin } from 'vite';

import { AppColors } from '../../src/config/colors.js';
import { paletteCss } from '../../src/config/palette.js';

const id = 'virtual:palette.css';
const resolved = `\0${id}`;

// The palette's custom properties, made from src/config/colors.ts at build time so the style sheets
// and the code read one source.
export function palette(): Plugin {
  return {
    name: 'lh-palette',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? paletteCss(AppColors) : undefined),
  };
}
