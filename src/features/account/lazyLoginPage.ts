import { lazyScreen } from '../../app/lazyScreen';

/**
 * The login screen, its code loaded when it first opens: the start-up, the consent and the loss
 * of a login open it, and none of them should carry the account screens in the first bundle.
 */
export const LazyLoginPage = lazyScreen('LoginPage', () => import('./LoginPage').then((m) => m.LoginPage));
