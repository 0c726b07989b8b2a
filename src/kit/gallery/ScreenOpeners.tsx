import type { ReactElement } from 'react';

/** One "open <name>" button per screen; `open` is how the screen goes on the stack. */
export function ScreenOpeners(p: {
  screens: [string, () => ReactElement][];
  open: (page: ReactElement) => unknown;
}) {
  return (
    <div style={{ padding: 8 }}>
      {p.screens.map(([name, make]) => (
        <button
          key={name}
          type="button"
          style={{ margin: 8, padding: '8px 12px', fontSize: 14 }}
          onClick={() => void p.open(make())}
        >
          open {name}
        </button>
      ))}
    </div>
  );
}
