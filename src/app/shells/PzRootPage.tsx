/*
 * Supplies a three-tab list to `TabShell`, which keeps the selected index and mounts that tab's
 * page alone, so the other pages' code waits for their first tap.
 */
import { lazyScreen } from '../../navigator/lazyScreen';
import { tabIcons } from './tabIcons';
import { type ShellTab, TabShell } from './TabShell';

/**
 * Array order is the order in the bar. Labels double as React keys there, so they must stay
 * distinct.
 */
const tabs: ShellTab[] = [
  {
    label: '首页',
    ...tabIcons.home,
    page: lazyScreen('PzHomePage', () =>
      import('../../features/booking/workerHome/PzHomePage').then((m) => m.PzHomePage),
    ),
  },
  {
    label: '订单',
    ...tabIcons.order,
    page: lazyScreen('PzOrderPage', () =>
      import('../../features/orders/orderList/PzOrderPage').then((m) => m.PzOrderPage),
    ),
  },
  {
    label: '我的',
    ...tabIcons.me,
    page: lazyScreen('PzMinePage', () =>
      import('../../features/me/mine/PzMinePage').then((m) => m.PzMinePage),
    ),
  },
];

/** The escort's tabs; always opens on the first. */
export function PzRootPage(_props: { initialIndex?: number }) {
  // The fixed 0 overrides whatever index the caller passed.
  return <TabShell tabs={tabs} initialIndex={0} unselectedLabelSize={12} />;
}
PzRootPage.displayName = 'PzRootPage';
