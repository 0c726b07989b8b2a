import type { ReactNode } from 'react';

import { suCss } from '../../../config/screenUtil';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { LhPhotoBrowser } from '../../../kit/images/LhPhotoBrowser';
import { indexedMap } from '../../../kit/lists/indexedMap';
import type { FlowEntry, OrderDetail } from './orderDetail';

import './sections.css';

// The cards of the two order-detail screens: the patient's and the escort's. Where the escort's
// screen differs, the builder takes the difference as an argument.

/** Whose detail a card is drawn for. */
export type DetailViewer = 'patient' | 'escort';

/** A white card; the first four of the patient's screen have rounded corners. */
function card(children: ReactNode, { rounded = true, label }: { rounded?: boolean; label?: string } = {}) {
  return (
    <section className={rounded ? 'od-card od-card--rounded' : 'od-card'} aria-label={label}>
      {children}
    </section>
  );
}

function cardTitle(title: ReactNode, trailing?: ReactNode) {
  return (
    <div className="od-card-title">
      <span className="od-card-title-text">{title}</span>
      {trailing}
    </div>
  );
}

const hairline = <div className="od-hairline" />;

/** A title-and-value row, right-aligned value, no arrow, nothing on a tap. */
export function detailRow(
  title: string,
  value: string,
  { hideLine = false, valueColor }: { hideLine?: boolean; valueColor?: string } = {},
) {
  return (
    <LhSetCell
      key={title}
      title={title}
      value={value}
      hideArrow
      hideLine={hideLine}
      valueStyle={valueColor ? { color: valueColor } : undefined}
    />
  );
}

export type DetailRow = { title: string; value: string };

function rowsCard(rows: readonly DetailRow[], extra?: ReactNode, label?: string) {
  return card(
    <>
      {rows.map((r) => detailRow(r.title, r.value))}
      {extra}
    </>,
    { label },
  );
}

/**
 * The header: the product picture (left out without an address), the name and, on the
 * patient's screen, the price line (`priceLine`); the escort's name is larger.
 */
export function buildServiceHeder(
  detail: Pick<OrderDetail, 'bannerPicUrl' | 'productName'>,
  { priceLine, viewer }: { priceLine?: string; viewer: DetailViewer },
) {
  return card(
    <div className="od-header">
      {detail.bannerPicUrl ? (
        <LhNetworkImage
          url={detail.bannerPicUrl}
          width={suCss.w(120)}
          height={suCss.w(120)}
          radius={suCss.w(6)}
          fit="cover"
        />
      ) : null}
      <div className="od-header-text">
        <div className={`od-header-name od-header-name--${viewer}`}>{detail.productName}</div>
        {priceLine === undefined ? null : <div className="od-header-price">{priceLine}</div>}
      </div>
    </div>,
    { label: '服务产品' },
  );
}

/** The order's place card: its rows, then what the caller adds below them (money, coupon, discount). */
export function buildServiceAddress(rows: readonly DetailRow[], extra?: ReactNode) {
  return rowsCard(rows, extra, '订单信息');
}

/** The escort's patient card: patient, phone and visit time. */
export function buildServiceUserInfo(rows: readonly DetailRow[]) {
  return rowsCard(rows, undefined, '就诊人信息');
}

/** One report on the rail: a gap above the first dot, a connector above every later one. */
function _buildProgressItem(index: number, entry: FlowEntry) {
  return (
    <div key={index} className="od-flow-item" data-testid="od-flow-item">
      <div className="od-flow-rail">
        {index === 0 ? (
          <div className="od-flow-gap" data-rail="gap" />
        ) : (
          <div className="od-flow-line od-flow-gap" data-rail="connector" />
        )}
        <div className="od-flow-ring">
          <div className="od-flow-dot" />
        </div>
        <div className="od-flow-line od-flow-line-rest" />
      </div>
      <div className="od-flow-content">
        <div className="od-flow-name">{entry.name}</div>
        <div className="od-flow-minor">{entry.createdAt}</div>
        {entry.picUrl ? (
          <button
            type="button"
            className="od-bare od-flow-pic lh-tap"
            aria-label="查看图片"
            onClick={() => LhPhotoBrowser.show([entry.picUrl])}
          >
            <LhNetworkImage url={entry.picUrl} width={suCss.w(120)} height={suCss.w(120)} fit="cover" />
          </button>
        ) : null}
        <div className="od-flow-minor">备注:{entry.remark}</div>
      </div>
    </div>
  );
}

/**
 * The service progress: "服务进度" (with the escort's link at its right end, when given), then
 * "服务暂未开始" or one entry per report in order. Whether it shows at all is the caller's.
 */
export function buildServiceProgress(
  flows: readonly FlowEntry[],
  { titleAction }: { titleAction?: ReactNode } = {},
) {
  return card(
    <>
      {cardTitle('服务进度', titleAction)}
      {hairline}
      <div className="od-flow-list">
        {flows.length === 0 ? (
          <div className="od-flow-minor od-flow-empty">服务暂未开始</div>
        ) : (
          indexedMap(flows, _buildProgressItem)
        )}
      </div>
    </>,
    { label: '服务进度' },
  );
}

/** The patient's escort card: the named escort, or the wanted gender while none is named. */
export function buildServiceRequest(serviceUserName: string, genderText: string) {
  const named = serviceUserName !== '';
  return card(
    <>
      {cardTitle(named ? '陪诊师' : '陪诊师要求')}
      {hairline}
      <div className="od-line">{named ? `姓名：${serviceUserName}` : `性别：${genderText}`}</div>
    </>,
    { label: '陪诊师' },
  );
}

/** Province, city and area joined: empty when the order has no mailing address. */
export const mailingRegion = (d: Pick<OrderDetail, 'provinceName' | 'cityName' | 'areaName'>) =>
  d.provinceName + d.cityName + d.areaName;

/**
 * The mailing card, only with a region. The patient's has the delivery note and the street
 * address; the escort's lines are larger and without the street.
 */
export function buildAddressInfo(
  d: Pick<
    OrderDetail,
    'provinceName' | 'cityName' | 'areaName' | 'sendAddress' | 'receiveUserName' | 'receivePhone'
  >,
  viewer: DetailViewer,
) {
  const region = mailingRegion(d);
  if (region === '') return null;
  const escort = viewer === 'escort';
  return card(
    <>
      {cardTitle(
        <>
          邮寄地址
          {escort ? null : <span className="od-note">(注:邮寄到达时间以快递为准)</span>}
        </>,
      )}
      {hairline}
      <div className={`od-address od-address--${viewer}`}>
        <div>{escort ? region : region + d.sendAddress}</div>
        <div>
          {d.receiveUserName} {d.receivePhone}
        </div>
      </div>
    </>,
    { rounded: false, label: '邮寄地址' },
  );
}

/** One picture of the grid, set in a little from its cell's edges. */
function item(index: number, url: string, onTap: (url: string) => void) {
  const address = url.trim();
  return (
    <button
      key={index}
      type="button"
      className="od-pic-cell od-bare lh-tap"
      aria-label="单据图片"
      onClick={() => onTap(address)}
    >
      <LhNetworkImage url={address} width="100%" height="100%" fit="cover" />
    </button>
  );
}

/** Opens the viewer on one picture: what a tap on a picture does on the patient's screen. */
export const openPicture = (url: string) => LhPhotoBrowser.show([url]);

/** The order's pictures, three square cells a row, only when there are any. */
export function buildPicInfo(
  pics: readonly string[],
  { onTap = openPicture }: { onTap?: (url: string) => void } = {},
) {
  if (pics.length === 0) return null;
  return card(
    <>
      {cardTitle('药品或检查单据图片等')}
      {hairline}
      <div className="od-pic-grid">{pics.map((p, i) => item(i, p, onTap))}</div>
    </>,
    { rounded: false, label: '单据图片' },
  );
}

/**
 * The remark in red. Without a remark: nothing, or the card with `emptyText` (the escort's
 * screen always shows the card).
 */
export function buildRemarkInfo(remark: string, { emptyText }: { emptyText?: string } = {}) {
  if (remark === '' && emptyText === undefined) return null;
  return card(
    <>
      {cardTitle('备注')}
      {hairline}
      <div className="od-remark">{remark === '' ? emptyText : remark}</div>
    </>,
    { rounded: false, label: '备注' },
  );
}
