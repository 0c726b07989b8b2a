// The debug logger. Verbose lines are written only while the debug switch is on (from the consent
// on); error lines always. A text longer than the line length is written between two marker lines,
// cut into pieces of that length, so the console never folds or drops a long request line.
let debug = false;
let maxLen = 128;

export const longTextStart = '==================== 长日志开始 ====================';
export const longTextEnd = '==================== 长日志结束 ====================';

function write(out: (line: string) => void, text: string): void {
  if (text.length <= maxLen) {
    out(text);
    return;
  }
  out(longTextStart);
  for (let i = 0; i < text.length; i += maxLen) out(text.slice(i, i + maxLen));
  out(longTextEnd);
}

export const Log = {
  init(isDebug: boolean, maxLineLength = 128): void {
    debug = isDebug;
    maxLen = Math.max(1, maxLineLength);
  },
  isDebug: () => debug,
  /** A verbose line. */
  v(text: string): void {
    if (debug) write((line) => console.log(line), text);
  },
  /** The same as `v`: the screens' debug lines. */
  d(text: string): void {
    Log.v(text);
  },
  /** An error line, written whatever the switch says. */
  e(text: string): void {
    write((line) => console.error(line), text);
  },
};

/**
 * A console line the app always writes as it stands, whatever the debug switch: the request
 * lines, the photo compressor's, the cache's errors and the web page's. Nothing else in the app
 * writes to the console but `Log`.
 */
export function print(line: string): void {
  console.log(line);
}
