/*
 * Checks which console lines `Log` writes and how it cuts long texts, with both console methods
 * replaced by recorders while a callback runs.
 */
import { Log, longTextEnd, longTextStart } from './log';

/**
 * Both spies push into one array, so the order across console.log ('v') and console.error ('e') is
 * kept.
 */
function written(run: () => void) {
  const out: [string, string][] = [];
  const log = vi.spyOn(console, 'log').mockImplementation((l: string) => void out.push(['v', l]));
  const err = vi.spyOn(console, 'error').mockImplementation((l: string) => void out.push(['e', l]));
  run();
  log.mockRestore();
  err.mockRestore();
  return out;
}

// The switch and line length are module state and would otherwise carry over into the next test.
afterEach(() => Log.init(false));

test.each([
  ['debug off', false, [['e', 'error line']]],
  [
    'debug on',
    true,
    [
      ['v', 'verbose line'],
      ['e', 'error line'],
    ],
  ],
])('%s', (_name, debug, expected) => {
  Log.init(debug, 128);
  expect(
    written(() => {
      Log.v('verbose line');
      Log.e('error line');
    }),
  ).toEqual(expected);
});

// The limit is inclusive: 128 stays one unmarked line, while 300 becomes 128 + 128 + 44 between
// the markers.
test.each([
  [128, [['e', 'x'.repeat(128)]]],
  [
    129,
    [
      ['e', longTextStart],
      ['e', 'x'.repeat(128)],
      ['e', 'x'],
      ['e', longTextEnd],
    ],
  ],
  [
    300,
    [
      ['e', longTextStart],
      ['e', 'x'.repeat(128)],
      ['e', 'x'.repeat(128)],
      ['e', 'x'.repeat(44)],
      ['e', longTextEnd],
    ],
  ],
])('a text of %i characters', (length, expected) => {
  Log.init(true, 128);
  expect(written(() => Log.e('x'.repeat(length)))).toEqual(expected);
});
