/*
 * Shows the escort's own data and pushes the pages behind it. The first render draws on the
 * locally stored nickname, cover and real-name status; after mounting, `loadUserInfo` asks the
 * service through `loadMineUser`, and `handPageData` puts the answer into the one `user` state.
 * The header, the pill and the arguments of several pushed pages are read from that state, so they
 * change together with it. A failed request leaves the stored values on screen. Coming back from
 * `RecSharePage` runs the same load again.
 */
import { useEffect, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { SharedClass } from '../../../config/styles';
import { AppTag, AppTagSize } from '../../../kit/fields/AppTag';
import { pressable } from '../../../kit/fields/pressable';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { Icon } from '../../../kit/images/icons';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { callSerT } from '../../../kit/tools/callService';
import { useLater } from '../../../kit/tools/useLater';
import { routePush } from '../../../navigator/navigation';
import { getAuthStatus, getCover, getNickName } from '../../../store/accountPrefs';
import { PzMyAuthPage } from '../auth/PzMyAuthPage';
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
import { type MineUser, realNameTag, realNameText, storeCertified } from './mineUser';

/**
 * The tab draws no phone number, so the type leaves it out and the state cannot carry it by
 * accident.
 */
type Shown = Omit<MineUser, 'phone'>;

/** The escort's "我的" tab: the header with the real-name pill, wallet and certification, and three entries. */
export function PzMinePage() {
  const configSetState = useConfigSetState();
  const later = useLater();
  // The initializer is a function, so the stored values are read on the first render and not again
  // on later ones. The four fields set to 0 have no stored counterpart here and stay 0 until an
  // answer arrives; a page opened before that receives these zeros.
  const [user, setUser] = useState<Shown>(() => ({
    nickname: getNickName(),
    cover: getCover(),
    idCardAuth: getAuthStatus(),
    healthCertificateAuth: 0,
    educationAuth: 0,
    nursingCertificateAuth: 0,
    recommendCodeStatus: 0,
  }));

  // Destructuring splits the phone off, and `u` holds the remaining fields, which is exactly what
  // `Shown` allows.
  const handPageData = ({ phone: _, ...u }: MineUser) => {
    // Writes to the stored status only for the certified value: an answer with `idCardAuth` 3
    // stores 3, while 0 or 1 changes nothing in the store. The pill still follows the answer,
    // because the next line puts the number into the state either way.
    storeCertified(u.idCardAuth);
    setUser(u);
  };
  // Returns nothing, which lets the effect below call it in a short arrow: React would take a
  // returned function for a cleanup.
  const loadUserInfo = () => loadMineUser(later, (u) => configSetState(() => handPageData(u)));
  // The empty dependency list ties the load to mounting. `loadUserInfo` is a new function on every
  // render, so naming it as a dependency would send a request after each render, and each answer
  // would cause the next one.
  useEffect(() => loadUserInfo(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const openAuth = () => void routePush(<UserAuthCommitPage authStatus={user.idCardAuth} />);
  // Built anew on each render, so the first entry passes on the `recommendCodeStatus` of the
  // latest answer. The titles also serve as React keys below and must stay distinct.
  const rows: MineEntry[] = [
    {
      title: '邀请好友',
      icon: 'ic_reccode',
      // This is the one push on the tab that loads the user again when the page closes. Where
      // `routePush` gives back no promise, the `?.` skips the reload.
      open: () =>
        void routePush(<RecSharePage recommendCodeStatus={user.recommendCodeStatus} />)?.then(() =>
          configSetState(loadUserInfo),
        ),
    },
    { title: '联系客服', icon: 'ic_contact', open: callSerT },
    { title: '关于我们', icon: 'ic_about', open: () => void routePush(<AboutPage />) },
  ];

  return (
    <CommonPage backgroundColor={AppColors.pageGrey}>
      <MineFrame
        topButton={
          <MineTopButton label="设置" icon="settings" onTap={() => void routePush(<SettingsPage />)} />
        }
      >
        {/* it holds the avatar's and the certification's own buttons */}
        <div
          {...pressable(() => void routePush(<UserInfoPage />))}
          aria-label="个人信息"
          className="mn-pz-header"
        >
          <div className="mn-pz-header-bg">
            <TqAssetImage name="detail_header" width="100%" height="100%" />
          </div>
          <div className="mn-pz-header-body">
            <MineAvatar url={user.cover} size={75} />
            <div
              className={`mn-ellipsis ${SharedClass.mainCommonMedium} mn-pz-name`}
              data-testid="mine-nickname"
            >
              {user.nickname}
            </div>
            <button
              type="button"
              className="lh-plain"
              onClick={(e) => {
                // The pill's button sits inside the pressable header. Without this call the click
                // would bubble up to it and open `UserInfoPage` as well as the certification page.
                e.stopPropagation();
                openAuth();
              }}
            >
              <AppTag
                text={realNameText(user.idCardAuth)}
                status={realNameTag(user.idCardAuth)}
                size={AppTagSize.NORMAL}
              />
            </button>
          </div>
        </div>
        <div className="mn-pz-entries">
          <button
            type="button"
            className="mn-entry"
            aria-label="我的钱包"
            onClick={() => void routePush(<WalletPage />)}
          >
            <TqAssetImage name="ic_wallet" width={suCss.w(56)} height={suCss.w(56)} />
            <span className="mn-pz-entry-label">我的钱包</span>
          </button>
          <div className="mn-entry-divider" />
          <button
            type="button"
            className="mn-entry"
            aria-label="我的认证"
            onClick={() =>
              void routePush(
                <PzMyAuthPage
                  idCardAuth={user.idCardAuth}
                  healthCertificateAuth={user.healthCertificateAuth}
                  educationAuth={user.educationAuth}
                  nursingCertificateAuth={user.nursingCertificateAuth}
                />,
              )
            }
          >
            <Icon name="star" size={suCss.w(56)} color={AppColors.brandOrange} />
            <span className="mn-pz-entry-label">我的认证</span>
          </button>
        </div>
        <div className="mn-card mn-rows-card">
          {rows.map((r) => (
            <MineRow key={r.title} entry={r} />
          ))}
        </div>
      </MineFrame>
    </CommonPage>
  );
}
PzMinePage.displayName = 'PzMinePage';
