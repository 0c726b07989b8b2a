/*
 * Renders the patient's personal tab from stored values first and from the service's answer once
 * it arrives. All loads run through `loadUserInfo`, whose answer ends in `handPageData`; that
 * passes the certification status to `storeCertified` and replaces the shown user. Entries are
 * rebuilt on each render, so a page opened from here gets the status known at the time of the tap.
 * Closing the verification, the invitation page or the profile can start another load, each under
 * its own condition.
 */
import { useEffect, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { SharedClass } from '../../../config/styles';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { LhStatusBarUtils, useSystemOverlayStyle } from '../../../kit/tools/LhStatusBarUtils';
import { useLater } from '../../../kit/tools/useLater';
import { routePush } from '../../../navigator/navigation';
import { getAuthStatus, getCover, getNickName } from '../../../store/accountPrefs';
import { HistoryOrderPage } from '../../orders/orderList/HistoryOrderPage';
import { CouponListPage } from '../couponList/CouponListPage';
import { PatientsManagerPage } from '../patients/PatientsManagerPage';
import { RecSharePage } from '../recShare/RecSharePage';
import { AboutPage } from '../settings/AboutPage';
import { SettingsPage } from '../settings/SettingsPage';
import { UserAuthCommitPage } from '../userAuth/UserAuthCommitPage';
import { UserInfoPage } from '../userInfo/UserInfoPage';
import { WalletPage } from '../wallet/WalletPage';
import { loadMineUser } from './loadMineUser';
import { MineAvatar } from './MineAvatar';
import { MineFrame } from './MineFrame';
import { type MineEntry, MineRow, MineTopButton } from './MineParts';
import { type MineUser, storeCertified } from './mineUser';

/**
 * The part of the loaded user this tab needs. `recommendCodeStatus` is not drawn; it is kept to be
 * handed to the invitation page.
 */
type Shown = Pick<MineUser, 'nickname' | 'cover' | 'phone' | 'idCardAuth' | 'recommendCodeStatus'>;

/** The patient's "我的" tab: the profile card over the header picture and the seven entries. */
export function MinePage() {
  useSystemOverlayStyle(LhStatusBarUtils.getStatusBarStyle('light'));
  const configSetState = useConfigSetState();
  const later = useLater();
  // The initialiser is a function so that the stored values are read at the first render and not
  // again on later ones. Phone and `recommendCodeStatus` are not read from the store and start as
  // '' and 0.
  const [user, setUser] = useState<Shown>(() => ({
    nickname: getNickName(),
    cover: getCover(),
    phone: '',
    idCardAuth: getAuthStatus(),
    recommendCodeStatus: 0,
  }));

  // Sets every field of `Shown`, so nothing from the stored values survives an answer. A field
  // added to `Shown` has to be added here and in the initial state too.
  const handPageData = (u: MineUser) => {
    storeCertified(u.idCardAuth);
    setUser({
      nickname: u.nickname,
      cover: u.cover,
      phone: u.phone,
      idCardAuth: u.idCardAuth,
      recommendCodeStatus: u.recommendCodeStatus,
    });
  };
  const loadUserInfo = () => loadMineUser(later, (u) => configSetState(() => handPageData(u)));

  // The stored values show until the service's answer replaces them.
  const updateInfo = () => {
    // The spread keeps phone and `recommendCodeStatus` from the last answer, since the store is
    // not asked for them. A changed nickname thus appears at once beside the known phone number,
    // without the card going blank during the load.
    setUser((u) => ({ ...u, nickname: getNickName(), cover: getCover(), idCardAuth: getAuthStatus() }));
    loadUserInfo();
  };

  // Loads once after mounting. The first render's `loadUserInfo` is good enough here, because
  // nothing it leads to reads the `user` of a particular render.
  useEffect(() => loadUserInfo(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const rows: MineEntry[] = [
    {
      title: '我的认证',
      icon: 'ic_auth',
      // Reloads only on an explicit `true`, the result of a sent verification. Going back gives
      // undefined, which like false leaves the tab as it is and saves a request.
      open: () =>
        void routePush<boolean>(<UserAuthCommitPage authStatus={user.idCardAuth} />)?.then((done) => {
          if (done === true) configSetState(loadUserInfo);
        }),
    },
    { title: '我的钱包', icon: 'ic_wallet', open: () => void routePush(<WalletPage />) },
    { title: '我的优惠券', icon: 'dollar', open: () => void routePush(<CouponListPage />) },
    {
      title: '就诊人管理',
      icon: 'ic_jzm',
      open: () => void routePush(<PatientsManagerPage selectMode={false} />),
    },
    { title: '历史订单', icon: 'ic_history', open: () => void routePush(<HistoryOrderPage />) },
    {
      title: '邀请好友',
      icon: 'ic_visite',
      // Unlike the verification entry this one ignores the result and reloads however the page
      // closed, so the next visit gets a fresh `recommendCodeStatus`.
      open: () =>
        void routePush(<RecSharePage recommendCodeStatus={user.recommendCodeStatus} />)?.then(() =>
          configSetState(loadUserInfo),
        ),
    },
    { title: '关于我们', icon: 'ic_about', open: () => void routePush(<AboutPage />) },
  ];

  // The header picture is passed as the frame's background, so it stays in place while the profile
  // card and the rows scroll or are pulled over it. `plain` removes each row's arrow and separator
  // line. The profile button runs `updateInfo` after the page closes, whatever its result, so
  // edits made there show before the service has answered.
  return (
    <CommonPage backgroundColor={AppColors.white}>
      <MineFrame
        background={
          <div className="mn-header-bg">
            <TqAssetImage name="detail_header" width="100%" height="100%" />
          </div>
        }
        topButton={
          <MineTopButton label="设置" icon="settings" onTap={() => void routePush(<SettingsPage />)} />
        }
      >
        <div className="mn-profile-top" />
        <div className="mn-card mn-profile">
          <MineAvatar url={user.cover} size={suCss.w(120)} />
          <div className="mn-profile-texts">
            <div className={`mn-ellipsis ${SharedClass.mainCommonMedium}`} data-testid="mine-nickname">
              {user.nickname}
            </div>
            <div
              className={`mn-ellipsis ${SharedClass.mainCommonMedium} mn-profile-phone`}
              data-testid="mine-phone"
            >
              {user.phone}
            </div>
          </div>
          <button
            type="button"
            className="mn-profile-open lh-hit"
            aria-label="个人信息"
            onClick={() => void routePush(<UserInfoPage />)?.then(() => configSetState(updateInfo))}
          >
            <TqAssetImage name="ic_tos" width={suCss.w(44)} height={suCss.w(44)} />
          </button>
        </div>
        <div className="mn-profile-gap" />
        <div className="mn-card mn-rows-card mn-rows-card--padded">
          {rows.map((r) => (
            <MineRow key={r.title} entry={r} plain />
          ))}
        </div>
      </MineFrame>
    </CommonPage>
  );
}
MinePage.displayName = 'MinePage';
