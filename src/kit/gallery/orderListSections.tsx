import { routePush } from '../../app/navigation';
import { HistoryOrderPage } from '../../features/orders/HistoryOrderPage';
import { HttpUtils } from '../../net/httpUtils';
import type { GallerySection } from './KitGalleryPage';

// The history is reached from the personal centre; until that lands it opens here (signed in).
export const orderListSections: GallerySection[] = [
  {
    id: 'historyOrders',
    title: 'History orders',
    render: () => (
      <div style={{ padding: 8 }}>
        <button
          type="button"
          style={{ margin: 8, padding: '8px 12px', fontSize: 14 }}
          onClick={() => {
            // the gallery starts without the signed-in request road the shells set up
            if (!HttpUtils.isInstalled()) HttpUtils.initDio();
            void routePush(<HistoryOrderPage />);
          }}
        >
          open HistoryOrderPage
        </button>
      </div>
    ),
  },
];
