import { useEffect, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { su, useScreenVersion } from '../../../config/screenUtil';
import { mainCommonMediumStyle } from '../../../config/styles';
import { pressable } from '../../../kit/fields/pressable';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { Icon } from '../../../kit/images/icons';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { callSerT } from '../../../kit/tools/callService';
import { useLater } from '../../../kit/tools/useLater';
import { routePush } from '../../../navigator/navigation';
import { PzMyAuthPage } from '../auth/PzMyAuthPage';
import { NotificationPage } from '../NotificationPage';
import { NsMyServicePage } from '../nsService/NsMyServicePage';
import { AboutPage } from '../settings/AboutPage';
import { SettingsPage } from '../settings/SettingsPage';
import { UserAuthCommitPage } from '../userAuth/UserAuthCommitPage';
import { UserInfoPage } from '../userInfo/UserInfoPage';
import { WalletPage } from '../wallet/WalletPage';
import { loadMineUser } from './loadMineUser';
import { MineAvatar } from './MineAvatar';
import { MineFrame } from './MineFrame';
import { type MineEntry, MineRow, MineTopButton } from './MineParts';
import { rowSpace } from './mineRows';
import { certifiedStatus, type MineUser, realNameText } from './mineUser';

type Shown = Pick<MineUser, 'nickname' | 'cover' | 'idCardAuth' | 'healthCertificateAuth'>;

/** The care worker's "我的" tab: the orange header with the figures, and the entries in groups. */
export function NsMinePage() {
  useScreenVersion();
  const configSetState = useConfigSetState();
  const later = useLater();
  // Nothing stored is shown: an empty name, the placeholder avatar and "实名未认证" until the answer.
  const [user, setUser] = useState<Shown>({
    nickname: '',
    cover: '',
    idCardAuth: 0,
    healthCertificateAuth: 0,
  });

  // The care worker's state is not stored.
  const handPageData = (u: MineUser) =>
    setUser({
      nickname: u.nickname,
      cover: u.cover,
      idCardAuth: u.idCardAuth,
      healthCertificateAuth: u.healthCertificateAuth,
    });
  useEffect(() => loadMineUser(later, (u) => configSetState(() => handPageData(u))), []); // eslint-disable-line react-hooks/exhaustive-deps

  const openAuthOverview = () =>
    void routePush(
      <PzMyAuthPage
        idCardAuth={user.idCardAuth}
        healthCertificateAuth={user.healthCertificateAuth}
        educationAuth={0}
        nursingCertificateAuth={0}
      />,
    );
  const groups: MineEntry[][] = [
    [{ title: '我的服务', icon: 'ic_mine_auth', open: () => void routePush(<NsMyServicePage />) }],
    [
      { title: '我的认证', icon: 'ic_mine_auth', open: openAuthOverview },
      { title: '联系客服', icon: 'ic_contact', open: callSerT },
      { title: '关于我们', icon: 'ic_about', open: () => void routePush(<AboutPage />) },
    ],
    [{ title: '设置', icon: 'ic_mine_setting', open: () => void routePush(<SettingsPage />) }],
  ];

  const medium = mainCommonMediumStyle();
  const figure = { fontSize: su.sp(36), fontWeight: 700 };
  const caption = { fontSize: su.sp(24), marginTop: su.h(8) };
  const certified = user.idCardAuth === certifiedStatus;
  return (
    <CommonPage backgroundColor={AppColors.pageGrey}>
      <MineFrame
        topButton={
          <MineTopButton
            label="通知"
            icon="notifications"
            onTap={() => void routePush(<NotificationPage />)}
          />
        }
      >
        <div className="mn-ns-header" style={{ padding: `${su.h(120)}px ${su.w(30)}px ${su.h(36)}px` }}>
          <div className="mn-ns-user">
            <MineAvatar url={user.cover} size={75} />
            {/* it holds the certification's own button */}
            <div
              {...pressable(() => void routePush(<UserInfoPage />))}
              aria-label="个人信息"
              className="mn-ns-name-block"
              style={{ marginLeft: su.w(24) }}
            >
              <div
                className="mn-ellipsis"
                style={{ ...medium, color: AppColors.white, fontSize: su.sp(34) }}
                data-testid="mine-nickname"
              >
                {user.nickname}
              </div>
              <div className="mn-ns-auth" style={{ marginTop: su.h(12) }}>
                {/* no hit box of its own: one would reach over the name block around it */}
                <button
                  type="button"
                  className="lh-plain"
                  style={{ color: certified ? AppColors.navy : AppColors.footGrey, fontSize: su.sp(26) }}
                  onClick={(e) => {
                    e.stopPropagation();
                    void routePush(<UserAuthCommitPage authStatus={user.idCardAuth} />);
                  }}
                >
                  {realNameText(user.idCardAuth)}
                </button>
                <span style={{ marginLeft: su.w(8) }}>
                  <TqAssetImage name="empty" width={su.sp(28)} height={su.sp(28)} />
                </span>
                <Icon name="forwardChevron" size={su.sp(24)} color={AppColors.white} />
              </div>
            </div>
          </div>
          <div className="mn-ns-figures" style={{ marginTop: su.h(36), padding: `${su.h(24)}px 0` }}>
            <div className="mn-entry">
              <span style={figure}>0</span>
              <span style={caption}>今日收入</span>
            </div>
            <div className="mn-entry">
              <span style={figure}>0</span>
              <span style={caption}>结算中</span>
            </div>
            <div className="mn-entry-divider" style={{ height: su.h(70) }} />
            <button
              type="button"
              className="mn-entry mn-ns-wallet"
              aria-label="我的钱包"
              onClick={() => void routePush(<WalletPage />)}
            >
              <TqAssetImage name="ic_wallet" width={su.w(48)} height={su.w(48)} />
              <span style={caption}>我的钱包</span>
            </button>
          </div>
        </div>
        {groups.map((group, g) => (
          <div key={g} className="mn-ns-group" style={{ marginTop: rowSpace }}>
            {group.map((r) => (
              <MineRow key={r.title} entry={r} />
            ))}
          </div>
        ))}
        <div style={{ height: 50 }} />
      </MineFrame>
    </CommonPage>
  );
}
NsMinePage.displayName = 'NsMinePage';
