/*
 * Builds the about screen from two sources: the configured settings, which supply the agreement
 * addresses, the e-mail and the record number, and the installed package, which supplies the
 * version. The version arrives asynchronously after mount, so the page first renders without it.
 * Both agreement rows go through one helper that pushes a web content page.
 */
import { useEffect, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { settings } from '../../../config/settings';
import { SharedClass } from '../../../config/styles';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { showCustomerServiceSheet } from '../../../kit/tools/callService';
import { LhDeviceUtils } from '../../../kit/tools/LhDeviceUtils';
import { routePush } from '../../../navigator/navigation';
import { LazyWebContentPage } from '../../booking/webContent/lazyWebContentPage';

import './settings.css';

/**
 * The row's title becomes the title of the opened page; void drops routePush's result, so the tap
 * does not wait for it.
 */
function jumpWeb(title: string, url: string) {
  void routePush(<LazyWebContentPage url={url} title={title} />);
}

/** The app's logo and version, the agreements, the e-mail, customer service and the record number. */
export function AboutPage() {
  const [version, setVersion] = useState('');
  const configSetState = useConfigSetState();
  // configSetState is a dependency because the effect calls it; if its identity changed between
  // renders, the package info would be read again.
  useEffect(() => {
    void LhDeviceUtils.getPackageInfo().then((info) => configSetState(() => setVersion(info.version)));
  }, [configSetState]);
  // Read on each render, so one render takes its texts and addresses from the same settings
  // object.
  const s = settings();
  return (
    <CommonPage
      appBar={<BaseAppBar title="关于我们" />}
      backgroundColor={AppColors.pageGrey}
      bottomBar={
        <div className="lh-about-foot">
          <div>北京岚禾健康科技有限公司</div>
          <div>{s.icpRecordNumber}</div>
        </div>
      }
    >
      <div className="lh-about-head">
        <TqAssetImage name="applogo" width={suCss.w(150)} height={suCss.w(150)} />
        <div className="lh-about-version">Version：{version}</div>
      </div>
      <div className={`${SharedClass.cellBorder} lh-about-card`}>
        <LhSetCell title="用户协议" onTap={() => jumpWeb('用户协议', s.userAgreementUrl)} />
        <LhSetCell title="隐私政策" onTap={() => jumpWeb('隐私政策', s.privacyPolicyUrl)} />
        <LhSetCell title="公司邮箱" value={s.companyEmail} valueStyle={{ color: AppColors.red }} hideArrow />
        <LhSetCell title="联系客服" hideArrow hideLine onTap={showCustomerServiceSheet} />
      </div>
    </CommonPage>
  );
}
AboutPage.displayName = 'AboutPage';
