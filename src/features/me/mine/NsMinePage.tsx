/*
 * Renders the care worker's personal tab: a header with avatar, name and certification state,
 * followed by grouped menu rows. One load after mounting fills the `user` state, and that state
 * feeds both the header and the certification pages opened from it. The pages are pushed without
 * waiting for their result, so closing one does not start a load by itself. Frame, avatar, rows
 * and top button are the same building blocks the patient's tab uses.
 */
import { useEffect, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { SharedClass } from '../../../config/styles';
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
import { certifiedStatus, type MineUser, realNameText } from './mineUser';

/**
 * The fields this tab draws or passes on. `healthCertificateAuth` appears nowhere in the header;
 * it is held for the certification overview. Phone and invitation status, which the patient's tab
 * keeps, are left out.
 */
type Shown = Pick<MineUser, 'nickname' | 'cover' | 'idCardAuth' | 'healthCertificateAuth'>;

/** The care worker's "我的" tab: the orange header with the figures, and the entries in groups. */
export function NsMinePage() {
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
  // The empty dependency list makes this run once per mount. `handPageData` builds the new state
  // from the answer alone, so the closure of the first render cannot bring back old values.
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
  // The outer array makes the blocks and the inner ones the rows, both in display order. Rows are
  // keyed by title, so a title may occur once per group; the index is enough as a block's key
  // because the blocks never change order. Since the array is built on each render,
  // `openAuthOverview` passes on the statuses of the latest answer, or 0 for both before it.
  const groups: MineEntry[][] = [
    [{ title: '我的服务', icon: 'ic_mine_auth', open: () => void routePush(<NsMyServicePage />) }],
    [
      { title: '我的认证', icon: 'ic_mine_auth', open: openAuthOverview },
      { title: '联系客服', icon: 'ic_contact', open: callSerT },
      { title: '关于我们', icon: 'ic_about', open: () => void routePush(<AboutPage />) },
    ],
    [{ title: '设置', icon: 'ic_mine_setting', open: () => void routePush(<SettingsPage />) }],
  ];

  // Picks the button's style only; its text comes separately from `realNameText`. The starting
  // status 0 gives the uncertified look, so the style changes no earlier than the first answer.
  const certified = user.idCardAuth === certifiedStatus;
  // No `background` goes to the frame here. The header is the first child of the list instead, so
  // it scrolls away with the rows and moves down with them during a pull. Rows are drawn without
  // `plain`, which keeps their arrows and separator lines. The name block is a pressable element
  // and not a button because it contains one, and HTML does not allow a button inside another.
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
        <div className="mn-ns-header">
          <div className="mn-ns-user">
            <MineAvatar url={user.cover} size={75} />
            {/* it holds the certification's own button */}
            <div
              {...pressable(() => void routePush(<UserInfoPage />))}
              aria-label="个人信息"
              className="mn-ns-name-block"
            >
              <div
                className={`mn-ellipsis ${SharedClass.mainCommonMedium} mn-ns-name`}
                data-testid="mine-nickname"
              >
                {user.nickname}
              </div>
              <div className="mn-ns-auth">
                {/* no hit box of its own: one would reach over the name block around it */}
                <button
                  type="button"
                  className={
                    certified
                      ? 'lh-plain mn-ns-real-name mn-ns-real-name--certified'
                      : 'lh-plain mn-ns-real-name'
                  }
                  onClick={(e) => {
                    // The button lies inside the name block, whose press opens the profile. If the
                    // click went on to it, one tap would push two pages, the verification and the
                    // profile.
                    e.stopPropagation();
                    // Opens the verification directly, while the "我的认证" row goes to the overview
                    // first. The page receives the status shown at the tap, which is 0 as long as
                    // no answer has come.
                    void routePush(<UserAuthCommitPage authStatus={user.idCardAuth} />);
                  }}
                >
                  {realNameText(user.idCardAuth)}
                </button>
                <span className="mn-ns-auth-mark">
                  <TqAssetImage name="empty" width={suCss.sp(28)} height={suCss.sp(28)} />
                </span>
                <Icon name="forwardChevron" size={suCss.sp(24)} color={AppColors.white} />
              </div>
            </div>
          </div>
          <div className="mn-ns-figures">
            <div className="mn-entry">
              <span className="mn-ns-figure">0</span>
              <span className="mn-ns-caption">今日收入</span>
            </div>
            <div className="mn-entry">
              <span className="mn-ns-figure">0</span>
              <span className="mn-ns-caption">结算中</span>
            </div>
            <div className="mn-entry-divider" />
            <button
              type="button"
              className="mn-entry mn-ns-wallet"
              aria-label="我的钱包"
              onClick={() => void routePush(<WalletPage />)}
            >
              <TqAssetImage name="ic_wallet" width={suCss.w(48)} height={suCss.w(48)} />
              <span className="mn-ns-caption">我的钱包</span>
            </button>
          </div>
        </div>
        {groups.map((group, g) => (
          <div key={g} className="mn-ns-group">
            {group.map((r) => (
              <MineRow key={r.title} entry={r} />
            ))}
          </div>
        ))}
        <div className="mn-ns-foot" />
      </MineFrame>
    </CommonPage>
  );
}
NsMinePage.displayName = 'NsMinePage';
