// Design units from the 750×1334 design, recomputed when the window changes size.
const designWidth = 750;
const designHeight = 1334;

type Options = { minTextAdapt: boolean; splitScreenMode: boolean };

let options: Options = { minTextAdapt: false, splitScreenMode: false };
let width = typeof window !== 'undefined' ? window.innerWidth : 375;
let height = typeof window !== 'undefined' ? window.innerHeight : 667;

/**
 * The units as custom properties on the root, for style sheets to size with
 * (`calc(24 * var(--su-w))`): the width's, the height's, the text's and the window's own size, in
 * pixels, following the same window size and root-or-shell options as `su`.
 */
export const unitProperties = {
  w: '--su-w',
  h: '--su-h',
  sp: '--su-sp',
  screenWidth: '--su-screen-w',
  screenHeight: '--su-screen-h',
} as const;

/**
 * The same units as CSS lengths, for the rare size that must be passed to a kit piece as a prop
 * (an icon's size, a picture's box); everything else writes its sizes in its style sheet.
 */
export const suCss = {
  w: (n: number) => `calc(${n} * var(${unitProperties.w}))`,
  h: (n: number) => `calc(${n} * var(${unitProperties.h}))`,
  sp: (n: number) => `calc(${n} * var(${unitProperties.sp}))`,
};

function writeUnitProperties() {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty(unitProperties.w, `${su.w(1)}px`);
  root.setProperty(unitProperties.h, `${su.h(1)}px`);
  root.setProperty(unitProperties.sp, `${su.sp(1)}px`);
  root.setProperty(unitProperties.screenWidth, `${width}px`);
  root.setProperty(unitProperties.screenHeight, `${height}px`);
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    if (window.innerWidth === width && window.innerHeight === height) return;
    width = window.innerWidth;
    height = window.innerHeight;
    writeUnitProperties();
  });
}

const scaleWidth = () => width / designWidth;
const scaleHeight = () => (options.splitScreenMode ? Math.max(height, 700) : height) / designHeight;

export const su = {
  /** Design width units to logical pixels. */
  w: (n: number) => n * scaleWidth(),
  /** Design height units to logical pixels. */
  h: (n: number) => n * scaleHeight(),
  /** Design font size to logical pixels. */
  sp: (n: number) => n * (options.minTextAdapt ? Math.min(scaleWidth(), scaleHeight()) : scaleWidth()),
  screenWidth: () => width,
  screenHeight: () => height,
};

writeUnitProperties();

/** Sets up the adaptation; the root does it with both options off, each tab shell with both on. */
export function initScreenUtil(next: Partial<Options> = {}): void {
  const merged = { minTextAdapt: false, splitScreenMode: false, ...next };
  if (merged.minTextAdapt === options.minTextAdapt && merged.splitScreenMode === options.splitScreenMode)
    return;
  options = merged;
  // Shells call this while they render; the properties follow right after, before the paint.
  queueMicrotask(writeUnitProperties);
}

export function screenUtilOptions(): Readonly<Options> {
  return options;
}
