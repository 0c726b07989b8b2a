import { PayResultPage } from '../../features/orders/payResult/PayResultPage';
import { routePush } from '../../navigator/navigation';
import type { GallerySection } from './KitGalleryPage';

// The pay result opens only after a payment; here it opens above the gallery, with its arrow.
export const payResultSections: GallerySection[] = [
  {
    id: 'payResult',
    title: 'Pay result',
    render: () => (
      <div style={{ padding: 8 }}>
        <button
          type="button"
          style={{ margin: 8, padding: '8px 12px', fontSize: 14 }}
          onClick={() => routePush(<PayResultPage />)}
        >
          open PayResultPage
        </button>
      </div>
    ),
  },
];
