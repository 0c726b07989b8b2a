import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AppColors } from '../../../config/colors';
import { settings } from '../../../config/settings';
import { LhSnackBar } from '../../../kit/dialogs/LhSnackBar';
import { ComMomBar } from '../../../kit/frames/ComMomBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { webContent } from '../../../platform/webContent';
import { WebContentController } from './webContentController';

import './webContent.css';

/**
 * One web page under a plain title bar (the agreements). The title is always the caller's; a back
 * press closes the whole page, wherever its links have led.
 */
export function WebContentPage({ url, title }: { url: string; title: string }) {
  const [controller] = useState(
    () =>
      new WebContentController({
        web: webContent(),
        blockedPrefix: settings().blockedNavigationPrefix,
        appOrigin: window.location.origin,
        onToast: (text) => LhSnackBar.show(text),
      }),
  );
  const doc = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.current,
  );
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own window speaks for the page.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      controller.onFrameMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    controller.loadRequest(url);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.dispose();
    };
    // The page loads its address once; the controller is made once.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <CommonPage
      backgroundColor={AppColors.formPageGrey}
      appBar={
        <ComMomBar title={title} backgroundColor={AppColors.white} foregroundColor={AppColors.black87} />
      }
    >
      <div className="wc-body">
        {doc ? (
          <iframe
            key={doc.id}
            ref={frame}
            title={title}
            data-testid="web-content-frame"
            // scripts run, but in an origin of their own: no app storage, no top navigation
            sandbox="allow-scripts"
            allow="autoplay"
            srcDoc={doc.html}
            onLoad={() => controller.onFrameLoad(doc.id)}
            className="wc-frame"
          />
        ) : null}
      </div>
    </CommonPage>
  );
}
WebContentPage.displayName = 'WebContentPage';
