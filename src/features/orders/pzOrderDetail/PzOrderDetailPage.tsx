/*
 * Shows one order to the escort and lets them report the start, the progress and the end of its
 * service. The order's status drives the screen: it picks the bottom button, decides whether the
 * progress section shows and whether that section carries a report link. The order is loaded after
 * the page has rendered and again after a return from the report page, so a new status comes from
 * the service's answer and is not set locally. Start and end pass through a confirming dialog
 * first; a progress report opens the report page directly.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { callSerT } from '../../../kit/tools/callService';
import { useLater } from '../../../kit/tools/useLater';
import { awaitsService, inService, OrderStatus } from '../../../model/orderStatus';
import { isJsonMap } from '../../../model/read';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import {
  emptyOrderDetail,
  type OrderDetail,
  orderPicListOf,
  readOrderDetail,
} from '../orderDetail/orderDetail';
import {
  buildAddressInfo,
  buildPicInfo,
  buildRemarkInfo,
  buildServiceAddress,
  buildServiceHeder,
  buildServiceProgress,
  buildServiceUserInfo,
  openPicture,
} from '../orderDetail/sections';
import { OrderFlowType, ServicePunchTheClockPage } from '../serviceReport/ServicePunchTheClockPage';

import './pzOrderDetail.css';

/** What the escort may do at a status: start before the service, report and end during it. */
export function escortActionOf(status: number): 'start' | 'end' | null {
  if (awaitsService(status)) return 'start';
  if (inService(status)) return 'end';
  // With null the page has no bottom bar at all, so the contact button disappears together with
  // the main one.
  return null;
}

/** Whether the service progress shows: while it runs and once done. */
export const showsEscortProgress = (status: number) => inService(status) || status === OrderStatus.completed;

/** The escort's view of one order, by the list entry's "id", with the start, report and end. */
export function PzOrderDetailPage({ id }: { id: string }) {
  const [detail, setDetail] = useState<OrderDetail>(emptyOrderDetail);
  // Kept apart from `detail` because the two are replaced by different rules: a new answer
  // replaces the whole order, but the pictures only when it brings some.
  const [pics, setPics] = useState<string[]>([]);
  const configSetState = useConfigSetState();
  const later = useLater();

  const _loadOrderDetail = () => {
    DataUtils.getOrderDetail(id, (envelope) => {
      // the order carries the patient's name, phone and address: only its id goes to the log
      Log.d(`object--${id}`);
      // An answer whose data is not a map changes nothing, so after a failed reload the order
      // already shown stays.
      if (!isJsonMap(envelope.data)) return;
      const next = readOrderDetail(envelope.data);
      configSetState(() => {
        setDetail(next);
        // an answer without pictures keeps the ones shown
        if (next.orderPicUrls !== '') setPics(orderPicListOf(next.orderPicUrls));
      });
    });
  };

  const report = async (type: OrderFlowType) => {
    // Waits until the report page is closed. Its result is not looked at, so backing out without a
    // report reloads the order too.
    await routePush(<ServicePunchTheClockPage type={type} orderId={id} />);
    configSetState(_loadOrderDetail);
  };

  const _totStartService = () =>
    LhDialog.show(
      '请保持仪容仪表,文明礼貌,耐心,真诚的为客户提供服务。',
      () => void report(OrderFlowType.start),
      '服务提示',
      { leftText: '暂不开始', rightText: '立即开始' },
    );

  const _totEndService = () =>
    LhDialog.show('是否已完成服务,现在结束?。', () => void report(OrderFlowType.end), '服务结束提示', {
      leftText: '暂不结束',
      rightText: '立即结束',
    });

  const buildActionButton = () => {
    // Read from the order on each render, so the reload after a start report can turn the start
    // button into the end button.
    const action = escortActionOf(detail.orderStatus);
    if (action === null) return null;
    return (
      <div className="pzd-bar" data-testid="pzd-bar">
        <button type="button" className="pzd-contact" onClick={callSerT}>
          联系客服
        </button>
        <button
          type="button"
          className="pzd-main"
          onClick={action === 'start' ? _totStartService : _totEndService}
        >
          {action === 'start' ? '开始服务' : '结束服务'}
        </button>
      </div>
    );
  };

  // When the progress section shows only because the order is completed, this is undefined and the
  // section's title gets no link.
  const progressLink = inService(detail.orderStatus) ? (
    <button type="button" className="pzd-link" onClick={() => void report(OrderFlowType.progress)}>
      进度上报&gt;
    </button>
  ) : undefined;

  // Until the first answer arrives the sections are built from `emptyOrderDetail`, so they must
  // all cope with an order that has no values yet.
  return (
    <CommonPage
      backgroundColor={AppColors.pageGrey}
      appBar={<OrangeBar title="订单详情" />}
      bottomBar={buildActionButton()}
      interfaceRenderingCompleted={() => later(() => configSetState(_loadOrderDetail))}
    >
      <div className="pzd-body">
        {buildServiceHeder(detail, { viewer: 'escort' })}
        {buildServiceAddress([
          { title: '服务地址', value: detail.hospitalName },
          { title: '就诊科室', value: detail.departmentName },
        ])}
        {buildServiceUserInfo([
          { title: '就诊人', value: detail.visitUserName },
          { title: '联系电话', value: detail.visitUserPhoneNo },
          { title: '就诊时间', value: detail.visitDatetime },
        ])}
        {showsEscortProgress(detail.orderStatus)
          ? buildServiceProgress(detail.orderFlowList, { titleAction: progressLink })
          : null}
        {buildAddressInfo(detail, 'escort')}
        {buildPicInfo(pics, { onTap: openPicture })}
        {buildRemarkInfo(detail.remark, { emptyText: '暂无' })}
      </div>
    </CommonPage>
  );
}
PzOrderDetailPage.displayName = 'PzOrderDetailPage';
