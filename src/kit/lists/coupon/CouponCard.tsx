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
    <div className="cp-product">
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
  return (
    <div className={dimmed ? 'cp-card cp-dimmed' : 'cp-card'} data-testid="coupon-card">
      <div className="cp-left">
        <div className="cp-type">{couponTypeText(coupon.couponType)}</div>
        {coupon.productName !== '' ? (
          <div className="cp-gap">{_buildApplicableProduct(coupon.productName)}</div>
        ) : null}
        <div className="cp-minor cp-gap">
          {couponValidity(coupon.expirStartDatetime, coupon.expirEndDatetime)}
        </div>
        <div className="cp-minor">来源: {couponChannelText(coupon.couponChannel)}</div>
      </div>
      <div className="cp-line" />
      <div className="cp-right">
        <div className="cp-amount">{couponAmountText(coupon.couponType, coupon.couponMoney)}</div>
        <div className="cp-name">{coupon.couponName}</div>
      </div>
    </div>
  );
}
