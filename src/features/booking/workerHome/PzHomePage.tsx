/*
 * Renders the escort's home and keeps its short list of waiting orders up to date. CommonPage's
 * rendering callback calls start, which schedules the first load; the answer is parsed into
 * records, and each record becomes a tappable card. A tap opens the order's detail page, and the
 * list is requested again when that push resolves. The guide rows open local articles and need no
 * request.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { SharedClass } from '../../../config/styles';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { pageRecords } from '../../../kit/lists/BaseRefreshView';
import { indexedMap } from '../../../kit/lists/indexedMap';
import { readRows } from '../../../kit/lists/usePagedList';
import { useLater } from '../../../kit/tools/useLater';
import { type OrderRow, readOrderRow } from '../../../model/orderRow';
import { OrderStatus } from '../../../model/orderStatus';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { PzOrderDetailPage } from '../../orders/pzOrderDetail/PzOrderDetailPage';
import { escortGuides } from './guideArticles';
import { HomeGuideDetail } from './HomeGuideDetail';
import { GuideRow, HomeCard, HomeCityRow, HomeSwiper } from './homeParts';

import './workerHome.css';

// Only the count matters: one slide.
const banners = [''];

/** The escort's first tab: the city, the banner, the orders waiting for service and the guides. */
export function PzHomePage() {
  const [records, setRecords] = useState<OrderRow[]>([]);
  const configSetState = useConfigSetState();
  const later = useLater();
  // A ref rather than state: the new value is visible at once to a second call, and setting it
  // causes no render.
  const started = useRef(false);

  // Asks for page 1 with three rows. The answer replaces records as a whole, so an order that no
  // longer comes back as awaiting service leaves the home on the next load.
  const loadServiceList = () => {
    DataUtils.getWillAcceptOrder(
      { pageNum: 1, pageSize: 3, orderStatus: OrderStatus.awaitingService },
      (envelope) => {
        const rows = readRows(pageRecords(envelope), readOrderRow, 'willAcceptOrder');
        Log.d(`escort home: ${rows.length} orders waiting`);
        configSetState(() => setRecords(rows));
      },
    );
  };

  // Lets the first load be scheduled once per mounted page, even if the frame reports its
  // rendering again; later loads come from open, which bypasses this guard.
  const start = () => {
    if (started.current) return;
    started.current = true;
    later(() => configSetState(loadServiceList));
  };

  // A row lacking either id ignores the tap. The detail page is opened by row.id, while orderId is
  // only checked. The reload waits for the push and runs whatever the page returned, because the
  // order's status may have changed meanwhile.
  const open = async (row: OrderRow) => {
    if (!row.orderId || !row.id) return;
    await routePush(<PzOrderDetailPage id={row.id} />);
    configSetState(loadServiceList);
  };

  // A guide row passes its own position on as the article index, so escortGuides and guideArticles
  // must keep the same order: row 1, "陪诊服务流程?", opens article 1, "陪诊服务流程".
  return (
    <CommonPage backgroundColor={AppColors.pageGrey} interfaceRenderingCompleted={start}>
      <div className="wh-page">
        <HomeCityRow />
        <HomeSwiper count={banners.length} dots={false} onTap={(i) => Log.d(`点击了第${i}`)} />
        {indexedMap(records, (i, r) => (
          <HomeCard key={i} onTap={() => void open(r)}>
            <div className="wh-order" data-testid="pz-home-order">
              <div className="wh-order-head">
                <span className={`wh-order-title ${SharedClass.textBold38}`}>{r.productName}</span>
                <span className="wh-order-status">待服务</span>
              </div>
              <div className="wh-order-line wh-pz-line">
                {r.hospitalName}-{r.departmentName}
              </div>
              <div className="wh-order-line wh-pz-line">就诊时间：{r.visitDatetime}</div>
            </div>
          </HomeCard>
        ))}
        <HomeCard>
          <div className={`wh-card-title ${SharedClass.textMid38}`}>陪诊指导</div>
          <div className="wh-line" />
          {indexedMap(escortGuides, (i, g) => (
            <div key={i}>
              <GuideRow entry={g} onTap={() => void routePush(<HomeGuideDetail index={i} />)} />
              <div className="wh-line wh-guide-line" />
            </div>
          ))}
        </HomeCard>
      </div>
    </CommonPage>
  );
}
PzHomePage.displayName = 'PzHomePage';
