import { settings } from '../config/settings';
import { messaging } from './messaging';

/** Registers the app with the messaging app; each screen that uses it calls this when it opens. */
export function initWx(): void {
  const { messagingAppId, messagingUniversalLink } = settings();
  messaging()
    .register({ appId: messagingAppId, universalLink: messagingUniversalLink })
    .catch(() => false);
}
