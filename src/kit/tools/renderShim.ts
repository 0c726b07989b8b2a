// antd-mobile's imperative parts render through this; React 19 needs createRoot. Imported by the
// kit modules that bring antd-mobile in, so the first screen does not carry it.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

unstableSetRender((node, container) => {
  const holder = container as Element & { __lhRoot?: Root };
  const root = holder.__lhRoot ?? createRoot(container);
  holder.__lhRoot = root;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    holder.__lhRoot = undefined;
  };
});
