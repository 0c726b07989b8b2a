/*
 * Tries the phone bridges from a plain screen: two customer service calls, the URL launcher and
 * the status bar style. Launch answers and the current style are kept in state and printed, so the
 * effect can be read from the page. The phone numbers and the download address come from settings
 * at render time.
 */
import { useState } from 'react';

import { settings } from '../../config/settings';
import { callSerf, callSerT } from '../../kit/tools/callService';
import { statusBar, type StatusBarStyle } from '../../platform/statusBar';
import { urlLauncher } from '../../platform/urlLauncher';
import type { GallerySection } from './KitGalleryPage';

const button = { margin: 6, padding: '8px 12px', fontSize: 14 } as const;

/** The URL launcher and the status bar as a screen reaches them. */
function PhoneBridgesDemo() {
  const [answer, setAnswer] = useState('');
  // Starts from the style the bridge reports at mount, so the text is right before any button is
  // pressed.
  const [style, setStyle] = useState(() => statusBar().current());
  // The line is written only once the launcher has answered, in the form "address → answer"; until
  // then the previous line stays visible.
  const launch = async (url: string) => setAnswer(`${url} → ${await urlLauncher().launch(url)}`);
  // Sets the style first and then reads it back, so the text shows what the bridge now reports,
  // not merely what was asked for. In the opposite order it would lag one click behind.
  const paint = (next: StatusBarStyle) => {
    statusBar().setStyle(next);
    setStyle(statusBar().current());
  };
  return (
    <div style={{ padding: 8 }}>
      <button type="button" style={button} onClick={callSerT}>
        callSerT ({settings().customerServiceTel})
      </button>
      <button type="button" style={button} onClick={callSerf}>
        callSerf ({settings().customerServiceTel2})
      </button>
      <button type="button" style={button} onClick={() => void launch(settings().downloadPageUrl)}>
        download page
      </button>
      <button type="button" style={button} onClick={() => void launch('javascript:alert(1)')}>
        a javascript: address (refused)
      </button>
      <div data-testid="gallery-result" style={{ padding: '8px 14px', fontSize: 14, wordBreak: 'break-all' }}>
        {answer}
      </div>
      <button type="button" style={button} onClick={() => paint('light')}>
        status bar: light icons
      </button>
      <button type="button" style={button} onClick={() => paint('dark')}>
        status bar: dark icons
      </button>
      <div data-testid="gallery-status-bar" style={{ padding: '8px 14px', fontSize: 14 }}>
        {style}
      </div>
    </div>
  );
}

export const platformSections: GallerySection[] = [
  {
    id: 'phone-bridges',
    title: 'Phone bridges (URL launcher, status bar)',
    render: () => <PhoneBridgesDemo />,
  },
];
