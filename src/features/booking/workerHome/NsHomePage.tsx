/*
 * Renders the care worker's home from constants alone: a city row, a three-slide banner, one
 * sample order card and the guide rows. The order is read once from an empty record when the
 * module loads, so the component holds no state of its own. The cards and guide rows are given no
 * onTap, which makes HomeCard and GuideRow render plain div elements instead of buttons.
 */
import { AppColors } from '../../../config/colors';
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
  // The fallbacks use || because an empty text must give way to the sample wording too; ?? would
  // let it through and leave the line blank.
  return (
    <CommonPage backgroundColor={AppColors.pageGrey}>
      <div className="wh-page">
        <HomeCityRow />
        <HomeSwiper count={banners.length} dots />
        <HomeCard>
          <div className="wh-order" data-testid="ns-home-order">
            <div className="wh-order-head">
              <span className="wh-order-title wh-ns-title">{sample.productName || '护理 5天'}</span>
              <span className="wh-ns-status">待接单</span>
            </div>
            <div className="wh-order-line wh-ns-line">
              {sample.hospitalName || '北京XX医院XX住院部'}-{sample.departmentName}
            </div>
            <div className="wh-order-line wh-ns-line">
              就诊时间：{sample.visitDatetime || '2023-12-26 9：00 -2023-12-31 18：00'}
            </div>
          </div>
        </HomeCard>
        <HomeCard>
          <div className="wh-card-title wh-ns-card-title">护工指导</div>
          {indexedMap(nurseGuides, (i, g) => (
            <div key={i}>
              <GuideRow entry={g} />
              <div className="wh-ns-gap" />
            </div>
          ))}
        </HomeCard>
      </div>
    </CommonPage>
  );
}
NsHomePage.displayName = 'NsHomePage';
