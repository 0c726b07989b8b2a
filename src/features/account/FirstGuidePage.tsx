import { type ReactNode, useCallback } from 'react';

import { LhDialog } from '../../kit/dialogs/LhDialog';
import { TextLink } from '../../kit/fields/TextLink';
import { CommonStateWidget } from '../../kit/frames/CommonPage';
import { useLater } from '../../kit/tools/useLater';
import { routePushAndRemove } from '../../navigator/navigation';
import { useWillPop } from '../../navigator/routeContext';
import { HttpUtils } from '../../net/httpUtils';
import { exitApp } from '../../platform/exit';
import { Log } from '../../platform/log';
import { setAcceptRule } from '../../store/accountPrefs';
import { LoginPage } from './login/LoginPage';
import { agreementUrl, openAgreement } from './openAgreement';

import './account.css';

/** The wait between the first frame and the consent dialog. */
export const consentDelayMs = 300;

function ConsentLink({ label, which }: { label: string; which: 'privacy' | 'user' }) {
  return (
    <TextLink href={agreementUrl(which)} onOpen={() => openAgreement(which)} className="ac-consent-link">
      {label}
    </TextLink>
  );
}

/** The consent text; while it shows, the back press leaves the dialog where it is. */
function ConsentText() {
  // The consent can only be answered: without it the app has nothing to show.
  useWillPop(useCallback(() => false, []));
  const line = (children: ReactNode) => <p className="ac-consent-line">{children}</p>;
  return (
    <div className="ac-consent">
      {line('感谢您选择岚禾陪诊APP！')}
      {line(
        <>
          1、我们非常重视您的个人信息及隐私保护！ 在您使用我们的产品前，请务必认真阅读
          <ConsentLink label="《用户协议》" which="user" />及
          <ConsentLink label="《隐私政策》" which="privacy" />
          的所有内容。
        </>,
      )}
      {line('2、我们会遵循隐私收集、使用信息，但不会因为同意了本隐私而进行强制式的信息收集。')}
      {line('3、相册、摄像头等敏感权限不会默认开启，只有经过授权才会在使用功能时打开。')}
      {line(
        '4、为使用第三方微信SDK的分享、支付、登录功能，第三方微信SDK会获取应用安装信息等相关信息，我们不涉及相关用户隐私信息的收集。',
      )}
      {line('如您同意以上协议内容，请点击“我同意”，开始使用我们的产品和服务。')}
    </div>
  );
}

function accept() {
  setAcceptRule();
  Log.init(true, 128);
  HttpUtils.initDio();
  routePushAndRemove(<LoginPage />);
}

/** The first-run consent: a blank page and, shortly after it shows, the consent dialog. */
export function FirstGuidePage() {
  const later = useLater(consentDelayMs);
  const showCustDialog = () =>
    LhDialog.showCustomDialog(<ConsentText />, () => exitApp().exit(), accept, '提示', {
      leftText: '我拒绝',
      rightText: '我同意',
    });
  return (
    <CommonStateWidget interfaceRenderingCompleted={() => later(showCustDialog)}>
      <div className="ac-guide-blank" />
    </CommonStateWidget>
  );
}
FirstGuidePage.displayName = 'FirstGuidePage';
