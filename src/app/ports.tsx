/*
 * Connects the navigator and the request layer to screens and dialogs from layers above them.
 * `registerPorts` fills two registries with callbacks; the lower layers call those instead of
 * importing upwards, so it has to run before anything uses a port.
 */
import { createElement } from 'react';

import { LoginPage } from '../features/account/login/LoginPage';
import { closeAllLoading, showLoading } from '../kit/dialogs/loadingCard';
import { CustomErrorHandle } from '../kit/frames/CustomErrorHandle';
import { LhImageUtils } from '../kit/images/LhImageUtils';
import { lazyScreen } from '../navigator/lazyScreen';
import { routePushAndRemove } from '../navigator/navigation';
import { rootScreens } from '../navigator/rootScreens';
import { netPorts } from '../net/netPorts';
import { NsRootPage } from './shells/NsRootPage';
import { PzRootPage } from './shells/PzRootPage';
import { RootPage } from './shells/RootPage';

// Loaded when a payment first needs it.
const PayResultPage = lazyScreen('PayResultPage', () =>
  import('../features/orders/payResult/PayResultPage').then((m) => m.PayResultPage),
);

/**
 * The keys are the identity values `shell` receives. All three get `initialIndex`, but only
 * `RootPage` acts on it.
 */
const shells = { 0: RootPage, 1: PzRootPage, 2: NsRootPage } as const;

/** Gives the lower layers the screens they show but may not import; the start-up's first step. */
export function registerPorts(): void {
  rootScreens.set({
    shell: (identity, initialIndex) => createElement(shells[identity], { initialIndex }),
    // Creating the element loads nothing; the page's code is fetched when it first renders.
    payResult: () => createElement(PayResultPage),
    errorView: (message) => <CustomErrorHandle message={message} />,
  });
  netPorts.set({
    showLoading,
    closeAllLoading,
    // `void` drops the navigation's result, so callers cannot wait for it.
    openLogin: () => void routePushAndRemove(createElement(LoginPage)),
    compressPhoto: (file) => LhImageUtils.compressToFile(file),
  });
}
