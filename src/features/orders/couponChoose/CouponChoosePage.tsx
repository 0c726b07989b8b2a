/*
 * Loads the coupons usable for a product, or for a product within an order, and lets the user pick
 * one. The first request starts once the page has rendered, and a pull on the list runs the same
 * request again. Either answer goes through configSetState, which shows a toast or replaces the
 * rows and then ends the refresh. A tap on a row closes the screen with that coupon's raw record
 * as the result.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { BaseRefreshView, createRefreshKey, RefreshType } from '../../../kit/lists/BaseRefreshView';
import { CouponCard, type CouponCardData, readCouponCard } from '../../../kit/lists/coupon/CouponCard';
import { listRowDivider } from '../../../kit/lists/listRowDivider';
import { readRows } from '../../../kit/lists/usePagedList';
import { useLater } from '../../../kit/tools/useLater';
import type { JsonMap } from '../../../model/read';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';

import './couponChoose.css';

/** The coupon choice's own list key (not the one the paged lists share). */
export const globalCouponChoose = createRefreshKey();

/**
 * The card is what gets drawn and the record is what gets popped; keeping them in one row means
 * one index finds both.
 */
type CouponRow = { card: CouponCardData; record: JsonMap };

const readCoupon = (record: JsonMap): CouponRow => ({ card: readCouponCard(record), record });

/** The usable coupons of a product (and order); a tap pops the coupon's record. */
export function CouponChoosePage({ orderId, productId }: { orderId?: string; productId: string }) {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const [coupons, setCoupons] = useState<CouponRow[]>([]);
  const later = useLater();

  // One list, not paged: the coupons are "data" itself.
  const _requestData = () => {
    // An absent or empty orderId is left out of the request instead of being sent blank.
    DataUtils.getCouponForOrder(
      orderId ? { productId, orderId } : { productId },
      (code, msg) =>
        configSetState(() => {
          showFailToast(code, msg);
          // The refresh has to end on failure too, or the list would go on waiting for it.
          globalCouponChoose.currentState?.finishRefresh();
        }),
      (envelope) =>
        configSetState(() => {
          // Replaces the rows, so a pull never doubles them. Data that is not an array counts as
          // no coupons.
          setCoupons(readRows(Array.isArray(envelope.data) ? envelope.data : [], readCoupon, 'coupon'));
          globalCouponChoose.currentState?.finishRefresh();
        }),
    );
  };

  return (
    <CommonPage
      appBar={<OrangeBar title="选择优惠券" />}
      backgroundColor={AppColors.formPageGrey}
      interfaceRenderingCompleted={() => later(_requestData)}
    >
      <div className="cc-list">
        <BaseRefreshView
          data={coupons}
          pageSize={coupons.length}
          refreshKey={globalCouponChoose}
          refreshType={RefreshType.cupertino}
          onRefresh={_requestData}
          emptyText="暂无可用优惠券"
          separatorBuilder={listRowDivider}
          itemBuilder={(i) => (
            <button
              type="button"
              key={i}
              className="cc-row lh-plain lh-plain-row"
              aria-label={coupons[i].card.couponName}
              onClick={() => route.pop(coupons[i].record)}
            >
              <CouponCard coupon={coupons[i].card} />
            </button>
          )}
        />
      </div>
    </CommonPage>
  );
}
CouponChoosePage.displayName = 'CouponChoosePage';
