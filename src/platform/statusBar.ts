import { adapter } from './adapter';

export type StatusBarStyle = 'dark' | 'light';

/** The system status bar: transparent background, icons dark or light. */
export type StatusBarAdapter = {
  setStyle(style: StatusBarStyle): void;
  current(): StatusBarStyle;
};

// Without a status-bar plugin in the stack, the style is kept as the page's theme colour,
// which is what a phone's web view and a browser honour.
function themeColorStatusBar(): StatusBarAdapter {
  let style: StatusBarStyle = 'dark';
  return {
    setStyle(next) {
      style = next;
      if (typeof document === 'undefined') return;
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = next === 'dark' ? '#ffffff' : '#000000';
    },
    current: () => style,
  };
}

export const statusBar = adapter<StatusBarAdapter>(themeColorStatusBar);
