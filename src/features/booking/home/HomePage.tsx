/*
 * Draws the home tab from fixed content plus two lists held in state, the category grid and the
 * hot row. A delayed start asks for the categories; their answer fills the grid and yields the
 * check category for the hot row, while the all-day escort product needs a second request made
 * with the escort category's id. Usable coupons are asked for alongside, and a flag kept outside
 * the component stops that request once their dialog has been marked as shown. Taps push pages,
 * with a hot card's destination decided by hotCard rather than here.
 */
import { useEffect, useRef, useState } from 'react';

import { settings } from '../../../config/settings';
import { SharedClass } from '../../../config/styles';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { LhImageUtils } from '../../../kit/images/LhImageUtils';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { indexedMap } from '../../../kit/lists/indexedMap';
import { showCustomerServiceSheet } from '../../../kit/tools/callService';
import { LhStatusBarUtils, useSystemOverlayStyle } from '../../../kit/tools/LhStatusBarUtils';
import { useLater } from '../../../kit/tools/useLater';
import type { JsonMap } from '../../../model/read';
import { rowText } from '../../../model/read';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { getCover, getNickName } from '../../../store/accountPrefs';
import { ServiceDetailPage } from '../catalogue/ServiceDetailPage';
import { ServiceListPage } from '../catalogue/ServiceListPage';
import { LazySeeDoctorCommitPage } from '../lazyScreens';
import { LhIntroPage } from '../LhIntroPage';
import { showCouponDialog } from './CouponDialog';
import { couponDialog } from './couponOnce';
import {
  allDayEscortName,
  categoryRecords,
  checkCategoryName,
  escortVisitName,
  firstNamed,
  gridIcon,
  hasUsableCoupons,
  hotCard,
  hotEntries,
  type HotEntry,
  type HotOpen,
} from './homeCatalogue';

import './home.css';

/**
 * The leading spaces act as a first-line indent only where the style keeps white space, since HTML
 * collapses them by default.
 */
const notice =
  '        尊敬的用户,本公司服务面向全国用户,但目前仅支持北京全区、北京东燕郊经开区医院,支持用户异地进京就医协助规划!';

function clickCell(title: string, id: string) {
  routePush(<ServiceListPage title={title} id={id} />);
}

/**
 * Only a list target carries a title, so checking `to` also narrows the type: { to: 'detail', id:
 * 'p1' } opens the detail page with nothing but p1.
 */
function openHot(open: HotOpen) {
  if (open.to === 'list') clickCell(open.title, open.id);
  else routePush(<ServiceDetailPage id={open.id} />);
}

/**
 * Built once when the module loads. The labels double as React keys in the row, so they must stay
 * distinct.
 */
const entries = [
  {
    label: '岚禾陪诊',
    icon: 'ic_first',
    // settings() is read at the tap, so importing this module does not depend on the settings
    // being ready.
    open: () => routePush(<LhIntroPage title="岚禾陪诊" pictureUrl={settings().introPictureUrl} />),
  },
  { label: '就医需求提交', icon: 'ic_need', open: () => routePush(<LazySeeDoctorCommitPage />) },
  { label: '电话咨询客服', icon: 'ic_call', open: showCustomerServiceSheet },
];

/** The patient's first tab: greeting, notice, entries, hot services and every category. */
export function HomePage() {
  const [data, setData] = useState<JsonMap[]>([]);
  // Starts empty and is filled by appending, so the row shows no card until the category answer,
  // and the product answer where one is needed, has come in.
  const [hot, setHot] = useState<HotEntry[]>([]);
  const configSetState = useConfigSetState();
  const later = useLater();
  useSystemOverlayStyle(LhStatusBarUtils.getStatusBarStyle('light'));

  // The second request is nested in the first one's callback because it needs an id from that
  // answer. Each path ends in one hotEntries call, which adds the fixed examination entry itself.
  const loadServiceList = () => {
    DataUtils.getServiceCategory((envelope) => {
      const list = categoryRecords(envelope.data);
      Log.d(`object== ${list.length} categories`);
      const escortVisit = firstNamed(list, 'serviceName', escortVisitName);
      const check = firstNamed(list, 'serviceName', checkCategoryName);
      // Set before the product request goes out, so the grid does not wait for the second answer.
      configSetState(() => setData(list));
      const escortId = escortVisit ? rowText(escortVisit, 'id') : '';
      // Without the escort category there is no id to ask products for, so the row is built at
      // once: with a check category it holds 预约检查 and 协助体检预约, without one only the latter.
      if (!escortVisit) {
        configSetState(() => setHot((h) => [...h, ...hotEntries(undefined, check)]));
        return;
      }
      DataUtils.loadSubServiceList(escortId, (products) => {
        // Data that is not an array is searched as an empty list; the product is then undefined
        // and the row still gets its other cards.
        const product = firstNamed(
          Array.isArray(products.data) ? products.data : [],
          'productName',
          allDayEscortName,
        );
        // The updater form appends to the row as it is when the update runs, not to the one
        // captured when the request was sent.
        configSetState(() => setHot((h) => [...h, ...hotEntries(product, check)]));
      });
    });
  };

  const loadCoupon = () => {
    DataUtils.getCanUseCoupon((envelope) => {
      // Returning before the mark leaves the flag unset, so a later mount of this page asks again.
      if (!hasUsableCoupons(envelope.data)) return;
      couponDialog.markShown();
      configSetState(showCouponDialog);
    });
  };

  const start = () => {
    loadServiceList();
    // The flag is read when the delayed start runs, not at render, so a dialog marked in the
    // meantime is taken into account.
    if (!couponDialog.shown) loadCoupon();
  };
  // The loads wait 100 ms from the screen's start (its state's creation, noted at the first
  // render), not from its first frame; the timer itself is set in the effect.
  const [createdAt] = useState(() => performance.now());
  // start is a new function on each render. Keeping the latest in a ref lets the effect leave it
  // out of its dependencies; listed there, it would schedule the loads again after every render.
  const startNow = useRef(start);
  startNow.current = start;
  useEffect(() => later(() => startNow.current(), createdAt), [later, createdAt]);

  // Read afresh at each render, with no subscription here: a changed name appears when the page
  // next renders.
  const nickname = getNickName() ?? '';
  return (
    <CommonPage>
      <div className="home-panel" />
      <div className="home-scroll">
        <div className="home-greeting">
          <div className="home-avatar">
            <LhNetworkImage url={getCover() ?? ''} placeholder="default_header" width="100%" height="100%" />
          </div>
          <div className="home-hello">
            <div className={SharedClass.lightLargeBold}>你好,{nickname}</div>
            <div className={`${SharedClass.lightCommonMedium} home-welcome`}>岚禾陪诊,竭诚为您服务!</div>
          </div>
        </div>

        <div className="home-card home-notice-card">
          <div className="home-notice-title">公告</div>
          <div className="home-notice">{notice}</div>
        </div>

        <div className="home-entries">
          {entries.map((e) => (
            <button key={e.label} type="button" className="home-entry lh-tap" onClick={e.open}>
              <img src={LhImageUtils.getAssetImage(e.icon)} alt="" />
              <span className={`${SharedClass.lightSmallBold} home-entry-label`}>{e.label}</span>
            </button>
          ))}
        </div>

        <section className="home-card home-hot-card">
          <div className={SharedClass.mainCommonBold}>热门服务</div>
          <div className="home-hot-row" data-testid="home-hot">
            {indexedMap(hot, (i, entry) => {
              // The state keeps the raw record and its kind; look, name and target are derived
              // here. Index keys hold up because cards are only ever appended.
              const card = hotCard(entry);
              return (
                <button
                  key={i}
                  type="button"
                  className="home-hot lh-tap"
                  onClick={() => openHot(card.open)}
                  style={{ background: card.background }}
                >
                  <img src={LhImageUtils.getAssetImage(card.picture)} alt="" />
                  <span className={`${SharedClass.mainCommonMedium} home-hot-name`}>{card.name}</span>
                </button>
              );
            })}
          </div>
        </section>

        <section className="home-card home-grid-card">
          <div className={SharedClass.mainCommonBold}>甄选服务</div>
          <div className="home-grid" data-testid="home-grid">
            {data.map((record, i) => {
              const name = rowText(record, 'serviceName');
              // Icons go by position, not by category: index 0 gets ic_errand whatever the service
              // sends first, and index 9 gets none. An empty span with the same class then stands
              // where the image would.
              const icon = gridIcon(i);
              return (
                <button
                  key={i}
                  type="button"
                  className="home-cell lh-tap"
                  onClick={() => clickCell(name, rowText(record, 'id'))}
                >
                  {icon ? (
                    <img src={LhImageUtils.getAssetImage(icon)} alt="" className="home-cell-icon" />
                  ) : (
                    <span className="home-cell-icon" />
                  )}
                  <span className="home-cell-name">{name}</span>
                </button>
              );
            })}
          </div>
        </section>
      </div>
    </CommonPage>
  );
}
HomePage.displayName = 'HomePage';
