/*
 * Describes three tabs and hands them to the shared `TabShell`, which draws the bar and mounts the
 * selected page.
 */
import { lazyScreen } from '../../navigator/lazyScreen';
import { tabIcons } from './tabIcons';
import { type ShellTab, TabShell } from './TabShell';

/**
 * Built once at module level: calling `lazyScreen` during render would make a new component type
 * each time and remount the page.
 */
const tabs: ShellTab[] = [
  {
    label: '首页',
    ...tabIcons.home,
    page: lazyScreen('NsHomePage', () =>
      import('../../features/booking/workerHome/NsHomePage').then((m) => m.NsHomePage),
    ),
  },
  {
    label: '订单',
    ...tabIcons.order,
    page: lazyScreen('NursOrderPage', () =>
      import('../../features/orders/orderList/NursOrderPage').then((m) => m.NursOrderPage),
    ),
  },
  {
    label: '我的',
    ...tabIcons.me,
    page: lazyScreen('NsMinePage', () =>
      import('../../features/me/mine/NsMinePage').then((m) => m.NsMinePage),
    ),
  },
];

/** The care worker's tabs; always opens on the first. */
export function NsRootPage(_props: { initialIndex?: number }) {
  // `initialIndex` is accepted because the shells are created alike, then ignored.
  return <TabShell tabs={tabs} initialIndex={0} unselectedLabelSize={12} />;
}
NsRootPage.displayName = 'NsRootPage';
