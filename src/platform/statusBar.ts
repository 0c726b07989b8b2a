import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { adapter } from './adapter';

export type StatusBarStyle = 'dark' | 'light';

/** The system status bar: transparent background, icons dark or light. */
export type StatusBarAdapter = {
  setStyle(style: StatusBarStyle): void;
  current(): StatusBarStyle;
};

/** The plugin names the bar's style by its background: dark icons sit on a "Light" bar. */
export const pluginStyleOf: Record<StatusBarStyle, Style> = { dark: Style.Light, light: Style.Dark };

// On a phone: the page draws under a transparent bar; each style change reaches the plugin.
function capacitorStatusBar(): StatusBarAdapter {
  let style: StatusBarStyle = 'dark';
  let overlaid = false;
  const quietly = (p: Promise<void>) => void p.catch(() => {});
  return {
    setStyle(next) {
      style = next;
      if (!overlaid) {
        overlaid = true;
        quietly(StatusBar.setOverlaysWebView({ overlay: true }));
        quietly(StatusBar.setBackgroundColor({ color: '#00000000' }));
      }
      quietly(StatusBar.setStyle({ style: pluginStyleOf[next] }));
    },
    current: () => style,
  };
}

// In a browser the style is kept as the page's theme colour, which a browser honours.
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

export const statusBar = adapter<StatusBarAdapter>(() =>
  Capacitor.isNativePlatform() ? capacitorStatusBar() : themeColorStatusBar(),
);
