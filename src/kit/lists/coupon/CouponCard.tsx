import { su } from '../../../config/screenUtil';
import type { JsonMap } from '../../../model/read';
import { rowNumber, rowText } from '../../../model/read';
import { couponAmountText, couponChannelText, couponTypeText, couponValidity } from './couponTexts';

import './coupon.css';

/** The card's view of a `CouponRecord`; missing texts are empty, a missing channel is 0. */
export type CouponCardData = {
  couponType: number;
  couponMoney: string;
  couponName: string;
  productName: string;
  couponChannel: number;
  expirStartDatetime: string;
  expirEndDatetime: string;
};

export function readCouponCard(record: JsonMap): CouponCardData {
  return {
    couponType: rowNumber(record, 'couponType', -1),
    couponMoney: rowText(record, 'couponMoney'),
    couponName: rowText(record, 'couponName'),
    productName: rowText(record, 'productName'),
    couponChannel: rowNumber(record, 'couponChannel', 0),
    expirStartDatetime: rowText(record, 'expirStartDatetime'),
    expirEndDatetime: rowText(record, 'expirEndDatetime'),
  };
}

/** "适用产品 : " and the product's name in brand orange. */
export function _buildApplicableProduct(productName: string) {
  return (
    <div className="cp-product" style={{ fontSize: su.sp(22) }}>
      <span className="cp-product-label">适用产品 : </span>
      <span className="cp-product-name">{productName}</span>
    </div>
  );
}

/**
 * A coupon: type, applicable product, validity and source on the left; amount and name on the
 * right. `dimmed` greys the type, amount and name (the coupons that cannot be used).
 */
export function CouponCard({ coupon, dimmed = false }: { coupon: CouponCardData; dimmed?: boolean }) {
  const gap = su.h(8);
  const minor = { fontSize: su.sp(22), marginTop: gap };
  return (
    <div
      className={dimmed ? 'cp-card cp-dimmed' : 'cp-card'}
      data-testid="coupon-card"
      style={{ padding: `${su.h(30)}px 0 ${su.h(30)}px ${su.w(30)}px` }}
    >
      <div className="cp-left">
        <div className="cp-type" style={{ fontSize: su.sp(30) }}>
          {couponTypeText(coupon.couponType)}
        </div>
        {coupon.productName !== '' ? (
          <div style={{ marginTop: gap }}>{_buildApplicableProduct(coupon.productName)}</div>
        ) : null}
        <div className="cp-minor" style={minor}>
          {couponValidity(coupon.expirStartDatetime, coupon.expirEndDatetime)}
        </div>
        <div className="cp-minor" style={{ fontSize: su.sp(22) }}>
          来源: {couponChannelText(coupon.couponChannel)}
        </div>
      </div>
      <div className="cp-line" style={{ height: su.h(60), margin: `0 ${su.w(24)}px` }} />
      <div className="cp-right" style={{ width: su.w(162), padding: `0 ${su.w(12)}px` }}>
        <div className="cp-amount" style={{ fontSize: su.sp(40) }}>
          {couponAmountText(coupon.couponType, coupon.couponMoney)}
        </div>
        <div className="cp-name" style={{ fontSize: su.sp(24), marginTop: su.h(6) }}>
          {coupon.couponName}
        </div>
      </div>
    </div>
  );
}
