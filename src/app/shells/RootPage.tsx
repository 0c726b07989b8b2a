import { HomePage } from '../../features/booking/home/HomePage';
import { lazyScreen } from '../../navigator/lazyScreen';
import { tabIcons } from './tabIcons';
import { type ShellTab, TabShell } from './TabShell';

const tabs: ShellTab[] = [
  {
    label: '首页',
    ...tabIcons.home,
    // The home comes with the app's first load rather than on first use: a signed-in patient's
    // start then draws it in the first pass (about a quarter sooner at 4× CPU), for 11 KB more
    // gzip before the login screen.
    page: HomePage,
  },
  {
    label: '极速预约',
    ...tabIcons.fastOrder,
    page: lazyScreen('FastSubscribePage', () =>
      import('../../features/booking/fastSubscribe/FastSubscribePage').then((m) => m.FastSubscribePage),
    ),
  },
  {
    label: '订单',
    ...tabIcons.order,
    page: lazyScreen('OrderPage', () =>
      import('../../features/orders/orderList/OrderPage').then((m) => m.OrderPage),
    ),
  },
  {
    label: '我的',
    ...tabIcons.me,
    page: lazyScreen('MinePage', () => import('../../features/me/mine/MinePage').then((m) => m.MinePage)),
  },
];

/** The patient's tabs; the only shell that honours `initialIndex`. */
export function RootPage({ initialIndex = 0 }: { initialIndex?: number }) {
  return <TabShell tabs={tabs} initialIndex={initialIndex} unselectedLabelSize={11.5} />;
}
RootPage.displayName = 'RootPage';
