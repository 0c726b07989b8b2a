import type { ReactElement } from 'react';

import { FirstGuidePage } from '../features/account/FirstGuidePage';
import { LoginPage } from '../features/account/login/LoginPage';
import { HttpUtils } from '../net/httpUtils';
import { Log } from '../platform/log';
import { getRole, isAcceptRule, isLogin } from '../store/accountPrefs';
import { NsRootPage } from './shells/NsRootPage';
import { PzRootPage } from './shells/PzRootPage';
import { RootPage } from './shells/RootPage';

/** The first screen, chosen once at start from the stored login state. */
export function switchRootWidget(): ReactElement {
  if (!isAcceptRule()) return <FirstGuidePage />;
  Log.init(true, 128);
  HttpUtils.initDio();
  if (!isLogin()) return <LoginPage />;
  // A signed-in start asks the service as soon as its first screen shows: load the client now.
  void HttpUtils.preload();
  switch (getRole()) {
    case 1:
      return <PzRootPage initialIndex={0} />;
    case 2:
      // A care worker's own screens live only in the nurse shell.
      return <NsRootPage initialIndex={0} />;
    default:
      return <RootPage initialIndex={0} />;
  }
}
