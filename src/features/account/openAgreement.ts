import { createElement } from 'react';

import { settings } from '../../config/settings';
import { routePush } from '../../navigator/navigation';
import { LazyWebContentPage } from '../booking/webContent/lazyWebContentPage';

/** Opens the privacy policy or the user agreement in the in-app web page. */
export function agreementUrl(which: 'privacy' | 'user'): string {
  const { privacyPolicyUrl, userAgreementUrl } = settings();
  return which === 'privacy' ? privacyPolicyUrl : userAgreementUrl;
}

export function openAgreement(which: 'privacy' | 'user'): void {
  routePush(
    createElement(LazyWebContentPage, {
      url: agreementUrl(which),
      title: which === 'privacy' ? '隐私政策' : '用户协议',
    }),
  );
}
