// The bench's baseline: the smallest React page the same toolchain builds. With `?from=M&to=N`
// it is the baseline push instead: a screen of M elements that a tap replaces with one of N.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);

/** A screen of `count` elements (itself included): a column of text rows. */
function Screen({ count, name, onTap }: { count: number; name: string; onTap?: () => void }) {
  const rows: string[] = [];
  // the screen, the button when there is one, then rows of two elements each
  for (let left = count - 1 - (onTap ? 1 : 0); left > 0; left -= 2)
    rows.push(`第${rows.length + 1}行 岚禾陪诊`);
  return (
    <div data-screen={name}>
      {onTap ? (
        <button type="button" onClick={onTap}>
          打开
        </button>
      ) : null}
      {rows.map((text, i) => (
        <div key={i}>
          <span>{text}</span>
        </div>
      ))}
    </div>
  );
}

function Push({ from, to }: { from: number; to: number }) {
  const [open, setOpen] = useState(false);
  // keyed, so the new screen is new elements, as a pushed screen is
  return open ? (
    <Screen key="to" count={to} name="to" />
  ) : (
    <Screen key="from" count={from} name="from" onTap={() => setOpen(true)} />
  );
}

const root = createRoot(document.getElementById('root')!);
if (query.has('from')) root.render(<Push from={Number(query.get('from'))} to={Number(query.get('to'))} />);
else root.render(<p>岚禾陪诊</p>);
