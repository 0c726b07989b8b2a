/*
 * Lists the products of one category and opens the tapped product's detail. After the first
 * rendering the category's rows are fetched, each is reduced to an id, a name and a finished price
 * text, and the result replaces the state the list is drawn from. Until then the list is empty.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { ComMomBar } from '../../../kit/frames/ComMomBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { readRows } from '../../../kit/lists/usePagedList';
import { LhStatusBarUtils } from '../../../kit/tools/LhStatusBarUtils';
import { useLater } from '../../../kit/tools/useLater';
import type { JsonMap } from '../../../model/read';
import { rowText } from '../../../model/read';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { listPriceText } from './productPrice';
import { ServiceDetailPage } from './ServiceDetailPage';

import './catalogue.css';

/**
 * What a card needs and no more: the price is already formatted, and the detail screen is given
 * the `id` alone and loads the rest itself.
 */
type ProductRow = { id: string; productName: string; priceText: string };

/**
 * The price is chosen by class here, once per answer, not on each render.
 */
function readProductRow(entry: JsonMap): ProductRow {
  // A class "A" row priced "120.00" becomes " ￥120", whatever its first money says.
  return {
    id: rowText(entry, 'id'),
    productName: rowText(entry, 'productName'),
    priceText: listPriceText(
      rowText(entry, 'productClass'),
      rowText(entry, 'productPrice'),
      rowText(entry, 'productFirstMoney'),
    ),
  };
}

/** The products of one category, one warm card each; a card opens the product's detail. */
export function ServiceListPage({ title, id }: { title: string; id: string }) {
  // Keeps the id the screen was mounted with; a later change of the `id` prop would not alter the
  // request.
  const [serviceId] = useState(id);
  const [rows, setRows] = useState<ProductRow[]>([]);
  const configSetState = useConfigSetState();
  const later = useLater();

  const loadServiceList = () => {
    DataUtils.loadSubServiceList(serviceId, (envelope) => {
      // An answer whose data is not a list counts as an empty one, so `rows` becomes empty rather
      // than the read failing.
      const list = Array.isArray(envelope.data) ? envelope.data : [];
      const next = readRows(list, readProductRow, 'products');
      Log.d(`products of category ${serviceId}: ${next.length}`);
      configSetState(() => setRows(next));
    });
  };

  // The card's key joins id and position, so rows that share an id, or have an empty one, still
  // get distinct keys.
  return (
    <CommonPage
      appBar={
        <ComMomBar
          title={title}
          backgroundColor={AppColors.brandOrange}
          foregroundColor={AppColors.white}
          statusBarStyle={LhStatusBarUtils.getStatusBarStyle('light')}
        />
      }
      interfaceRenderingCompleted={() => later(loadServiceList)}
    >
      <div role="list" className="sl-list">
        {rows.map((row, i) => (
          <div key={`${row.id}-${i}`} role="listitem">
            <button
              type="button"
              className="sl-row lh-tap lh-plain lh-plain-row"
              onClick={() => routePush(<ServiceDetailPage id={row.id} />)}
            >
              <span className="sl-name">{row.productName}</span>
              <span className="sl-price">{row.priceText}</span>
            </button>
          </div>
        ))}
      </div>
    </CommonPage>
  );
}
ServiceListPage.displayName = 'ServiceListPage';
