// A limit page: the app's captured screen drawn by bare React, with no app code. What the app
// spends beyond it is its own.
import { createElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';

import type { LimitScreen, TreeElement, TreeNode, WaitedScreen } from './tree';

// The push's state lives in the stack the new screen joins, so a tap redraws that element only,
// as the app's navigator does.
let openPushed: (() => void) | undefined;

function draw(node: TreeNode, key: number, pushed?: TreeNode): ReactNode {
  if (typeof node === 'string') return node;
  if (node.stack !== undefined && pushed !== undefined) return createElement(Stack, { key, node, pushed });
  const children = node.c.map((c, i) => draw(c, i, pushed));
  const props = node.tap ? { ...node.p, key, onClick: () => openPushed?.() } : { ...node.p, key };
  return createElement(node.t, props, ...(children.length ? [children] : []));
}

function Stack({ node, pushed }: { node: TreeElement; pushed: TreeNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openPushed = () => setOpen(true);
  }, []);
  const children = useMemo(() => node.c.map((c, i) => draw(c, i, pushed)), [node, pushed]);
  const at = node.stack!;
  const shown = open ? [...children.slice(0, at), draw(pushed, -1), ...children.slice(at)] : children;
  return createElement(node.t, node.p, shown);
}

const drawAll = (trees: TreeNode[], pushed?: TreeNode) => trees.map((t, i) => draw(t, i, pushed));

/** The home's wait, counted from its state's creation, then its category request. */
function Waited({ screen }: { screen: WaitedScreen }) {
  const [created] = useState(() => performance.now());
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    const { path, token } = screen.request;
    const timer = setTimeout(
      () =>
        void fetch(path, {
          headers: {
            Accept: 'application/json,*/*',
            'Content-Type': 'application/json',
            Authorization: token,
          },
        })
          .then((r) => r.json())
          .then(() => setAnswered(true)),
      Math.max(0, 100 - (performance.now() - created)),
    );
    return () => clearTimeout(timer);
  }, [created, screen]);
  return drawAll(answered ? screen.usable : screen.start);
}

export function drawLimit(screen: LimitScreen): void {
  const root = createRoot(document.getElementById('root')!);
  if (screen.kind === 'first') root.render(drawAll(screen.tree));
  else if (screen.kind === 'waited') root.render(<Waited screen={screen} />);
  else root.render(drawAll(screen.from, screen.to));
}
