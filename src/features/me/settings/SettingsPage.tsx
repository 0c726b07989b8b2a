/*
 * Loads the cache size and the version notice independently once the page has rendered, each into
 * its own state, so the rows show whatever has arrived so far. Logout and account cancellation
 * first ask the user, then show a loading card and call the service. On confirmation both run the
 * same cleanup, which ends on the login page. A refusal only closes the card and leaves the local
 * account data in place.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { settings } from '../../../config/settings';
import { LhBottomSheet } from '../../../kit/dialogs/LhBottomSheet';
import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { CacheUtil } from '../../../kit/tools/CacheUtil';
import { LhDeviceUtils } from '../../../kit/tools/LhDeviceUtils';
import { useLater } from '../../../kit/tools/useLater';
import { VersionInfo } from '../../../model/versionInfo';
import { routePush, routePushAndRemove } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { urlLauncher } from '../../../platform/urlLauncher';
import { loginOut } from '../../../store/accountPrefs';
import { LhAESStorageUtils } from '../../../store/LhAESStorageUtils';
import { LoginPage } from '../../account/login/LoginPage';
import { PayPasswordPage } from '../wallet/PayPasswordPage';
import { versionNotice } from './versionCompare';

import './settings.css';

/** After the service confirmed a logout or cancellation: nothing of the account stays. */
async function leaveAccount(): Promise<void> {
  // The order matters: the storage clear is awaited before the login page opens, so that page does
  // not start while old entries are still being removed.
  loginOut();
  await LhAESStorageUtils.clear();
  routePushAndRemove(<LoginPage />);
}

/** Version notice, pay password, cache, and the two ways out of the account. */
export function SettingsPage() {
  const [cacheText, setCacheText] = useState('0');
  const [notice, setNotice] = useState('');
  const configSetState = useConfigSetState();
  const later = useLater();
  const nextTurn = useLater(0);

  const loadCache = () => {
    void CacheUtil.loadCache().then((bytes) =>
      configSetState(() => setCacheText(CacheUtil.byte2FitMemorySize(bytes))),
    );
  };

  // The installed version is read first and the service's latest second, because the notice needs
  // both. Installed 1.0.9 against latest 1.0.10 compares 9 with 10 in the third segment and gives
  // the update notice.
  const getInfo = () => {
    void LhDeviceUtils.getPackageInfo().then(({ version }) => {
      later(() => {
        DataUtils.getAppRemoteVersion(
          readAnswer(
            (e) => VersionInfo.fromJson(e.data ?? {}),
            null,
            (info) => configSetState(() => setNotice(versionNotice(version, info.versionCode))),
          ),
        );
      });
    });
  };

  const onVersion = () => {
    // This must be the exact text versionNotice returns, or the tap no longer opens the download
    // page. Any other notice, the empty one included, gets the toast.
    if (notice === '有新版本更新') void urlLauncher().launch(settings().downloadPageUrl);
    else void LhToast.showToast('当前是最新版本');
  };

  const onClearCache = () => {
    void CacheUtil.clearCache().then((cleared) => {
      // The size is read again even after a failed clear, so the row shows what is left rather
      // than an assumed zero.
      loadCache();
      void LhToast.showToast(cleared ? '清除缓存成功' : '清除缓存失败');
    });
  };

  const onLogout = () => {
    LhBottomSheet.showText(
      (_, text) => {
        // The sheet reports the tapped text, so this literal and the option in the list below must
        // stay equal, or logout does nothing.
        if (text !== '退出登录') return;
        const dismiss = LhToast.showIOSLoadingText('正在退出...');
        later(() => {
          DataUtils.logOut(
            () => dismiss(),
            () => {
              Log.d('logout confirmed');
              // The card closes only after leaveAccount has finished, so it covers the storage
              // clear too.
              void leaveAccount().then(() => dismiss());
            },
          );
        });
      },
      ['退出登录'],
      '请选择操作',
    );
  };

  const onCancelAccount = () => {
    LhDialog.show(
      '是否要注销此账号?',
      () => {
        const dismiss = LhToast.showIOSLoadingText('正在注销...');
        DataUtils.cancelAccount(
          () => dismiss(),
          () => {
            Log.d('account cancellation confirmed');
            void leaveAccount().then(() => dismiss());
          },
        );
      },
      '注销提示',
      { leftText: '暂不注销', rightText: '立即注销' },
    );
  };

  return (
    <CommonPage
      appBar={<BaseAppBar title="设置" />}
      backgroundColor={AppColors.pageGrey}
      interfaceRenderingCompleted={() => {
        nextTurn(loadCache);
        getInfo();
      }}
      bottomBar={
        <div className="lh-settings-foot">
          <button type="button" className="lh-settings-cancel" onClick={onCancelAccount}>
            注销账户
          </button>
          <button type="button" className="lh-settings-logout" onClick={onLogout}>
            退出登录
          </button>
        </div>
      }
    >
      <div className="lh-settings-list">
        <LhSetCell title="当前版本" value={notice} onTap={onVersion} />
        <LhSetCell title="支付密码设置" onTap={() => void routePush(<PayPasswordPage />)} />
        <LhSetCell title="清除缓存" value={cacheText} onTap={onClearCache} />
      </div>
    </CommonPage>
  );
}
SettingsPage.displayName = 'SettingsPage';
