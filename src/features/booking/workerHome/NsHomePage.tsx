import { AppColors } from '../../../config/colors';
import { su, useScreenVersion } from '../../../config/screenUtil';
import { boldFamily } from '../../../config/styles';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { indexedMap } from '../../../kit/lists/indexedMap';
import { readOrderRow } from '../../../model/orderRow';
import { nurseGuides } from './guideArticles';
import { GuideRow, HomeCard, HomeCityRow, HomeSwiper } from './homeParts';

import './workerHome.css';

// Only the count matters: three slides.
const banners = ['', '', ''];

// Every field missing, so each line shows its fallback.
const sample = readOrderRow({});

/** The care worker's first tab: a fixed page that loads nothing. */
export function NsHomePage() {
  useScreenVersion();
  const line = { fontSize: su.sp(22), marginTop: su.h(12) };
  const semibold = { fontWeight: 600, fontFamily: boldFamily };
  return (
    <CommonPage backgroundColor={AppColors.pageGrey}>
      <div className="wh-page">
        <HomeCityRow />
        <HomeSwiper count={banners.length} dots />
        <HomeCard>
          <div
            className="wh-order"
            style={{ padding: `${su.h(24)}px ${su.w(24)}px` }}
            data-testid="ns-home-order"
          >
            <div className="wh-order-head">
              <span
                className="wh-order-title"
                style={{ ...semibold, fontSize: su.sp(26), color: AppColors.navy }}
              >
                {sample.productName || '护理 5天'}
              </span>
              <span style={{ fontSize: su.sp(18), color: AppColors.alertRed, marginLeft: su.w(16) }}>
                待接单
              </span>
            </div>
            <div className="wh-order-line" style={line}>
              {sample.hospitalName || '北京XX医院XX住院部'}-{sample.departmentName}
            </div>
            <div className="wh-order-line" style={line}>
              就诊时间：{sample.visitDatetime || '2023-12-26 9：00 -2023-12-31 18：00'}
            </div>
          </div>
        </HomeCard>
        <HomeCard>
          <div
            style={{
              ...semibold,
              fontSize: su.sp(28),
              padding: `${su.h(24)}px ${su.w(24)}px`,
              color: AppColors.text,
            }}
          >
            护工指导
          </div>
          {indexedMap(nurseGuides, (i, g) => (
            <div key={i}>
              <GuideRow entry={g} />
              <div style={{ height: su.h(6), background: AppColors.pageGrey }} />
            </div>
          ))}
        </HomeCard>
      </div>
    </CommonPage>
  );
}
NsHomePage.displayName = 'NsHomePage';
