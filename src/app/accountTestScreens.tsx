// Until the login screen offers its ways in, the browser tests open the account screens here.
import { LoginPwdPage } from '../features/account/LoginPwdPage';
import { RegisterPage } from '../features/account/RegisterPage';
import { useWeChatAuthListener, wxLogin } from '../features/account/wechatLogin';
import { navGK } from './navigatorState';

function WeChatLoginProbe() {
  useWeChatAuthListener();
  return (
    <button type="button" onClick={wxLogin} style={{ margin: 40 }}>
      微信登录
    </button>
  );
}
WeChatLoginProbe.displayName = 'WeChatLoginProbe';

const screens = { LoginPwdPage, RegisterPage, WeChatLoginProbe } as const;
export type AccountTestScreen = keyof typeof screens;

export function openAccountScreen(name: AccountTestScreen): void {
  const Screen = screens[name];
  void navGK.current?.push(<Screen />);
}
