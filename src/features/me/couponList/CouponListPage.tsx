import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { BaseRefreshView, RefreshType } from '../../../kit/lists/BaseRefreshView';
import { CouponCard, readCouponCard } from '../../../kit/lists/coupon/CouponCard';
import { listRowDivider } from '../../../kit/lists/listRowDivider';
import { usePagedList } from '../../../kit/lists/usePagedList';
import { couponListPath } from '../../../net/dataUtilsOrder';

import './couponList.css';

const tabTitles = ['可用', '不可用'] as const;
/** `CouponStatus` of a tab: the first lists the usable coupons (1), the other the rest (0). */
export const couponStatusOf = (tab: number) => (tab === 0 ? 1 : 0);

/** The user's coupons in the tabs 可用 and 不可用; it only shows them. */
export function CouponListPage() {
  const [couponStatus, setCouponStatus] = useState(1);
  const list = usePagedList({
    path: couponListPath,
    // Another tab starts over; an answer asked for the tab that was left never lands.
    query: { couponStatus },
    // The cards still listed take the new tab's colours until its first page replaces them.
    keepRowsOnReset: true,
    read: readCouponCard,
    firstLoadDelayMs: 100,
    // The list shows its own failed state.
    fail: () => {},
  });

  const _topTabBar = () => (
    <div className="cl-tabs" role="tablist">
      {tabTitles.map((title, i) => {
        const selected = couponStatusOf(i) === couponStatus;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'cl-tab cl-tab-on' : 'cl-tab'}
            onClick={() => setCouponStatus(couponStatusOf(i))}
          >
            <span className="cl-tab-label">{title}</span>
          </button>
        );
      })}
    </div>
  );

  return (
    <CommonPage
      appBar={
        <BaseAppBar
          title="优惠券"
          backgroundColor={AppColors.white}
          bottom={{ view: _topTabBar(), preferredHeight: 46 }}
        />
      }
      backgroundColor={AppColors.pageGrey}
    >
      <div className="cl-body">
        <BaseRefreshView
          {...list.listProps}
          refreshType={RefreshType.cupertino}
          emptyText="暂无数据"
          separatorBuilder={listRowDivider}
          itemBuilder={(i) => (
            <div key={i} className="cl-item">
              <CouponCard coupon={list.rows[i]} dimmed={couponStatus === 0} />
            </div>
          )}
        />
      </div>
    </CommonPage>
  );
}
CouponListPage.displayName = 'CouponListPage';
