import { useEffect, useState, useSyncExternalStore } from 'react';

import { initScreenUtil } from '../config/screenUtil';
import { SnackBarLayer } from '../kit/dialogs/LhSnackBar';
import { ToastLayer } from '../kit/dialogs/LhToast';
import { closeAllLoading, LoadingLayer } from '../kit/dialogs/loadingCard';
import { lazyScreen } from '../navigator/lazyScreen';
import { Navigator } from '../navigator/Navigator';
import { navGK, NavigatorState } from '../navigator/navigatorState';
import { HttpUtils } from '../net/httpUtils';
import { backButton } from '../platform/backButton';
import { exitApp } from '../platform/exit';
import { isLogin } from '../store/accountPrefs';
import { switchRootWidget } from './switchRootWidget';

// The kit gallery is for people working on the app: local builds only, from the address bar.
const KitGalleryPage = __LOCAL_BUILD__
  ? lazyScreen('KitGalleryPage', () =>
      import('../local/gallery/KitGalleryPage').then((m) => m.KitGalleryPage),
    )
  : null;

function firstScreen() {
  if (KitGalleryPage && window.location.hash === '#gallery') {
    // Screens opened from the gallery with a stored login talk to the service as that account.
    if (isLogin()) HttpUtils.initDio();
    return <KitGalleryPage />;
  }
  return switchRootWidget();
}

/** The application root: the navigator with the toast and loading layers above it. */
export function MyApp() {
  const [nav] = useState(() => {
    initScreenUtil({ minTextAdapt: false, splitScreenMode: false });
    const state = new NavigatorState(firstScreen());
    navGK.current = state;
    return state;
  });
  const exited = useSyncExternalStore(
    (l) => exitApp().subscribe(l),
    () => exitApp().hasExited(),
  );

  useEffect(() => {
    navGK.current = nav;
    backButton().setFallback(() => nav.handleBack());
    // The loading card does not outlive a change of screen.
    const off = nav.onRouteChange(closeAllLoading);
    return () => {
      off();
      if (navGK.current === nav) navGK.current = null;
    };
  }, [nav]);

  if (exited) return null;
  return (
    <>
      <div className="lh-app">
        <Navigator state={nav} />
        <SnackBarLayer />
        <ToastLayer />
        <LoadingLayer />
      </div>
    </>
  );
}
