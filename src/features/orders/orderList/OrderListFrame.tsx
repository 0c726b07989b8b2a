// The one card-and-tab structure of the four order lists.
import { type ReactElement, useEffect, useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { SharedClass } from '../../../config/styles';
import { pressable } from '../../../kit/fields/pressable';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { BaseRefreshView, RefreshType } from '../../../kit/lists/BaseRefreshView';
import { listRowDivider } from '../../../kit/lists/listRowDivider';
import { usePagedList } from '../../../kit/lists/usePagedList';
import { useLater } from '../../../kit/tools/useLater';
import { type OrderRow, readOrderRow } from '../../../model/orderRow';
import { routePush } from '../../../navigator/navigation';
import type { FailCallback } from '../../../net/httpUtils';
import { getOrderStatus, getStatusColor, OrderListKind, servicePersonText } from './orderStatus';

import './orderList.css';

/**
 * `title` is both the caption and the React key, so it has to differ between the tabs of one list.
 * Queries may be equal.
 */
export type OrderTab = { title: string; query: Record<string, unknown> };

/** What a list does when the detail it opened has closed. */
export const ReloadOnReturn = { later: 'later', atOnce: 'atOnce', none: 'none' } as const;
export type ReloadOnReturn = (typeof ReloadOnReturn)[keyof typeof ReloadOnReturn];

// A tab's first page, and the patient's reload after a detail, go out this long after.
const reloadDelayMs = 100;

/**
 * The captions stand in the order person, time, phone, and OrderCard takes them by position, so
 * swapping two mislabels the lines. The Record type makes the compiler demand an entry for a new
 * kind.
 */
const labels: Record<OrderListKind, readonly [string, string, string]> = {
  patient: ['就诊人：', '就诊时间：', '就诊人电话：'],
  history: ['就诊人：', '就诊时间：', '就诊人电话：'],
  escort: ['就诊人：', '就诊时间：', '就诊人电话：'],
  nurse: ['被服务人：', '护理时间：', '联系电话：'],
};

function OrderCard({ kind, row, onTap }: { kind: OrderListKind; row: OrderRow; onTap?: () => void }) {
  const [who, when, phone] = labels[kind];
  const status = getOrderStatus(kind, row.orderStatus);
  const person =
    kind === OrderListKind.patient || kind === OrderListKind.history
      ? servicePersonText(row.orderType, row.serviceUserName)
      : null;
  const line = `ol-line ${SharedClass.text26}`;
  // A card is a button; a care card holds its own button, so it only takes a button's focus and keys.
  const holdsButton = kind === OrderListKind.nurse;
  const Card = onTap && !holdsButton ? 'button' : 'div';
  const tap = !onTap ? {} : holdsButton ? pressable(onTap) : { type: 'button' as const, onClick: onTap };
  return (
    <Card
      {...tap}
      className={!onTap ? 'ol-card' : holdsButton ? 'ol-card lh-tap' : 'ol-card lh-tap lh-plain lh-plain-row'}
      data-testid="order-card"
    >
      <div className="ol-head">
        <span className="ol-product">{row.productName}</span>
        <span
          className={`ol-status ${SharedClass.text26}`}
          data-testid="order-status"
          // only the patient's list colours its statuses
          style={kind === OrderListKind.patient ? { color: getStatusColor(row.orderStatus) } : undefined}
        >
          {status}
        </span>
      </div>
      <div className={line}>
        {row.hospitalName}-{row.departmentName}
      </div>
      <div className={line}>
        {who}
        {row.visitUserName}
      </div>
      <div className={line}>
        {when}
        {row.visitDatetime}
      </div>
      <div className={line}>
        {phone}
        {row.visitUserPhoneNo}
      </div>
      {person !== null ? <div className={line}>{person}</div> : null}
      {kind === OrderListKind.nurse ? (
        <>
          <div className="ol-divider" />
          <div className="ol-actions">
            {/* shown on every care order; it has no action yet */}
            <button type="button" className="ol-cancel" onClick={(e) => e.stopPropagation()}>
              取消订单
            </button>
          </div>
        </>
      ) : null}
    </Card>
  );
}

export type OrderListFrameProps = {
  kind: OrderListKind;
  tabs: readonly OrderTab[];
  /**
   * Shared by the tabs of a list, which differ in their query alone.
   */
  path: string;
  /** The detail screen a card opens, by the entry's "id". */
  detail: (id: string) => ReactElement;
  /**
   * Applied each time a detail closes, whether or not anything was changed there.
   */
  reloadOnReturn: ReloadOnReturn;
  /** The failure of a page; the lists show no message. */
  fail: FailCallback;
};

/** The status tabs under the app bar "订单" and the paged list of the current tab's orders. */
export function OrderListFrame({ kind, tabs, path, detail, reloadOnReturn, fail }: OrderListFrameProps) {
  const [index, setIndex] = useState(0);
  const list = usePagedList<OrderRow>({
    path,
    query: tabs[index].query,
    // tabs that send the same query still start over
    resetOn: index,
    keepRowsOnReset: true,
    read: readOrderRow,
    firstLoadDelayMs: reloadDelayMs,
    fail,
  });
  const alive = useRef(true);
  const later = useLater(reloadDelayMs);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = async (row: OrderRow) => {
    await routePush(detail(row.id));
    if (!alive.current) return;
    if (reloadOnReturn === ReloadOnReturn.atOnce) list.refresh();
    else if (reloadOnReturn === ReloadOnReturn.later) later(() => list.refresh());
  };

  const item = (i: number) => {
    const row = list.rows[i];
    const tappable = row.orderId !== '' && row.id !== '';
    return <OrderCard kind={kind} row={row} onTap={tappable ? () => void open(row) : undefined} />;
  };

  return (
    <CommonPage backgroundColor={AppColors.pageGrey} appBar={<OrangeBar title="订单" />}>
      <div className="ol-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? 'ol-tab ol-tab-on' : 'ol-tab'}
            onClick={() => {
              if (i !== index) setIndex(i);
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div className="ol-body">
        <BaseRefreshView
          {...list.listProps}
          itemBuilder={item}
          separatorBuilder={listRowDivider}
          emptyText="暂无数据"
          refreshType={RefreshType.cupertino}
        />
      </div>
    </CommonPage>
  );
}
