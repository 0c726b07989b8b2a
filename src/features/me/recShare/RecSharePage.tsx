/*
 * Shows a referral poster with the user's own code and a QR code, and turns that same DOM node
 * into the picture that is shared. Sharing runs in a fixed order: the poster is captured as PNG,
 * the PNG is saved to a file, and the file's path goes to the messaging layer as both image and
 * thumbnail. Below the poster, a code entry appears when the page is opened with status 0; the
 * entered code passes a local check before it is sent, and a success hides the entry.
 */
import { useEffect, useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { settings } from '../../../config/settings';
import { SharedClass } from '../../../config/styles';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { assetUrl } from '../../../kit/images/LhImageUtils';
import { LhFileUtil } from '../../../kit/tools/LhFileUtil';
import { useLater } from '../../../kit/tools/useLater';
import { DataUtils } from '../../../net/dataUtils';
import { initWx } from '../../../platform/initWx';
import { Log } from '../../../platform/log';
import { messaging } from '../../../platform/messaging';
import { getRecCode } from '../../../store/accountPrefs';
import { captureWidget } from './capturePoster';
import { friendCodeProblem } from './friendCodeProblem';
import { PosterQr } from './PosterQr';

import './recShare.css';

/**
 * Joined into one text with line breaks, since the poster renders it as a single child. HTML folds
 * such breaks into spaces unless the element's style preserves them.
 */
const instructions = [
  '1、扫描下方二维码下载‘岚禾陪诊’APP。',
  '2、注册页面输入推荐码，成功注册后选择普通用户角色进入APP。',
  '3、个人中心完善个人信息。',
  '4、个人中心我的认证中完成相关认证。',
]
  .map((line) => `${line} `)
  .join('\r\n');

const posterBackground = assetUrl('assets/images/sharebg.jpg');

/** The referral poster to share, and the inviting friend's code while none is set. */
export function RecSharePage({ recommendCodeStatus }: { recommendCodeStatus: number }) {
  const poster = useRef<HTMLDivElement>(null);
  // Read once on mount, so the poster, the share title and the own-code check all work with the
  // same value.
  const [ownCode] = useState(getRecCode);
  const [entered, setEntered] = useState('');
  // The prop only seeds this state, so a later change of the prop neither opens nor closes the
  // entry.
  const [showEntry, setShowEntry] = useState(recommendCodeStatus === 0);
  const configSetState = useConfigSetState();
  const later = useLater(200);

  // The arrow hands initWx's result to React as the effect's cleanup, so that result must be
  // undefined or a function.
  useEffect(() => initWx(), []);

  // Every tap shares on its own; a later one replaces the poster file of an earlier one.
  const share = () =>
    later(() => {
      void (async () => {
        // captureWidget logs its own drawing failures and answers null, so it can stand outside
        // the try; a null ends the share before any file is written.
        const png = await captureWidget(poster.current);
        if (!png) return;
        try {
          const path = await LhFileUtil.saveImgToFile(png);
          await messaging().shareImage({
            title: `推广有礼,我的推广码:${ownCode}`,
            description: '现在推广新用户,好礼拿不停',
            image: path,
            thumbnail: path,
            scene: 'session',
          });
        } catch (error) {
          Log.d(`share poster failed.${String(error)}`);
        }
      })();
    });

  const setFriendRecCode = () => {
    // The comparison is exact: with the own code AB12, entering AB12 is stopped here, while ab12
    // goes on to the service.
    const problem = friendCodeProblem(entered, ownCode);
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    DataUtils.setRecommendUser(entered, showFailToast, () => {
      void LhToast.showToast('设置成功');
      configSetState(() => setShowEntry(false));
    });
  };

  return (
    <CommonPage appBar={<BaseAppBar title="邀请好友" />} backgroundColor={AppColors.pageGrey}>
      <div className="rs-page">
        {/* The margin stays outside: the capture draws the card from its own top left corner. */}
        <div className="rs-poster-margin">
          <div
            ref={poster}
            className="rs-poster"
            data-testid="rec-share-poster"
            style={{ backgroundImage: posterBackground ? `url(${posterBackground})` : undefined }}
          >
            <div className="rs-title">岚禾陪诊APP</div>
            <div className={`rs-light ${SharedClass.textBold26} rs-usage`}>使用方法</div>
            <div className={`rs-light rs-lines ${SharedClass.text26}`}>{instructions}</div>
            <div className="rs-qr-card">
              <PosterQr data={settings().downloadPageUrl} />
            </div>
            <div className="rs-code">
              <span className="rs-code-label">推荐码:</span>
              <span className="rs-code-value">{ownCode}</span>
            </div>
            <div className={`rs-light rs-site ${SharedClass.text24}`}>{settings().posterSiteUrl}</div>
          </div>
        </div>
        <button type="button" className="rs-share" onClick={share}>
          分享
        </button>
        {showEntry ? (
          <div className="rs-entry">
            <div className="rs-entry-label">我受邀的推荐码:</div>
            <LhFormInputCell
              title=""
              value={entered}
              hint="您可在此输入您受邀请的邀请码"
              textAlign="left"
              onChange={setEntered}
              trailing={
                <button type="button" className="rs-confirm" onClick={setFriendRecCode}>
                  确定
                </button>
              }
            />
          </div>
        ) : null}
      </div>
    </CommonPage>
  );
}
RecSharePage.displayName = 'RecSharePage';
