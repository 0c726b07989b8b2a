import { createElement } from 'react';

import { settings } from '../../config/settings';
import { routePush } from '../../navigator/navigation';
import { LazyWebContentPage } from '../booking/lazyWebContentPage';

/** Opens the privacy policy or the user agreement in the in-app web page. */
export function openAgreement(which: 'privacy' | 'user'): void {
  const { privacyPolicyUrl, userAgreementUrl } = settings();
  routePush(
    which === 'privacy'
      ? createElement(LazyWebContentPage, { url: privacyPolicyUrl, title: '隐私政策' })
      : createElement(LazyWebContentPage, { url: userAgreementUrl, title: '用户协议' }),
  );
}
