// The debug log: off until the consent is accepted; long lines are cut into pieces.
let debug = false;
let maxLen = 128;

export const Log = {
  init(isDebug: boolean, maxLineLength = 128): void {
    debug = isDebug;
    maxLen = maxLineLength;
  },
  isDebug: () => debug,
  d(line: string): void {
    if (!debug) return;
    for (let i = 0; i < line.length || i === 0; i += maxLen) {
      console.log(line.slice(i, i + maxLen));
    }
  },
};
