/*
 * Opens the order detail or the order confirmation from an id typed into a field. The detail page
 * receives the id directly, while the confirmation first fetches the product and is pushed from
 * the response callback with its fields converted to the props the page takes.
 */
import { useState } from 'react';

import { OrderCommitPage } from '../../features/orders/orderCommit/OrderCommitPage';
import { OrderDetailPage } from '../../features/orders/orderDetail/OrderDetailPage';
import { isJsonMap } from '../../model/read';
import { routePush } from '../../navigator/navigation';
import { DataUtils } from '../../net/dataUtils';
import type { GallerySection } from './KitGalleryPage';

const field = { margin: 8, padding: '6px 8px', fontSize: 14, width: 200 };
const button = { margin: 8, padding: '8px 12px', fontSize: 14 };

// Until the order list and the product detail link them: a detail by order id, and the order
// confirmation filled from a product's detail as its book button fills it.
function OrdersGallery() {
  const [orderId, setOrderId] = useState('');
  const [productId, setProductId] = useState('');
  // Uses the product id as it stands at the click. The push happens inside the callback, so
  // nothing opens until it is called.
  const openCommit = () =>
    DataUtils.getServiceProductDetail(productId, (envelope) => {
      // A payload that is not a JSON object becomes an empty one, so the page still opens, with
      // blank texts and express false.
      const p = isJsonMap(envelope.data) ? envelope.data : {};
      // Lets a field arrive as text or number: 99.5 becomes '99.5', while null, a missing key or
      // any other type becomes ''. The express flag does not pass through it, so only the number 1
      // counts there, not '1'.
      const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
      void routePush(
        <OrderCommitPage
          productId={text(p.id)}
          productName={text(p.productName)}
          bannerUrl={text(p.bannerPicUrl)}
          productPrice={text(p.productPrice)}
          productClass={text(p.productClass)}
          firstMoney={text(p.productFirstMoney)}
          express={p.expressType === 1}
        />,
      );
    });
  return (
    <div style={{ padding: 8 }}>
      <Opener
        label="订单id"
        value={orderId}
        onChange={setOrderId}
        screen="OrderDetailPage"
        onOpen={() => void routePush(<OrderDetailPage id={orderId} />)}
      />
      <Opener
        label="产品id"
        value={productId}
        onChange={setProductId}
        screen="OrderCommitPage"
        onOpen={openCommit}
      />
    </div>
  );
}

/**
 * Holds no state of its own; the typed value lives in OrdersGallery, whose open handlers need it.
 */
function Opener(p: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  screen: string;
  onOpen: () => void;
}) {
  return (
    <div>
      <input
        aria-label={p.label}
        style={field}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
      />
      <button type="button" style={button} onClick={p.onOpen}>
        open {p.screen}
      </button>
    </div>
  );
}

export const ordersSections: GallerySection[] = [
  { id: 'orders', title: 'Orders', render: () => <OrdersGallery /> },
];
