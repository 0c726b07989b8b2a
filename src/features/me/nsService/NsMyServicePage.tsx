/*
 * Lists the care worker's own products and lets them switch the sale status or type another price.
 * The two actions take different paths: a switch goes to the service through `change` and becomes
 * visible with the reloaded list, while a price goes through `edit` into the screen's copy alone.
 * `load` runs after the first frame, after a successful switch and after the settings page closes,
 * and each answer replaces the whole list, typed prices included.
 */
import { Switch } from 'antd-mobile';

import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import type { JsonMap } from '../../../model/read';
import { rowText } from '../../../model/read';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { NsServiceSetPage } from './NsServiceSetPage';
import { PriceInputCell } from './PriceInputCell';
import { ServicePage } from './ServicePage';
import { isOnSale, nextStatus, priceLine, withPrice } from './serviceProduct';
import { useServiceProducts } from './useServiceProducts';

import './nsService.css';

const notice =
  '温馨提示:为有效服务广大用户,护工平台服务时间以最少半天(四个小时),一天,最多一周为计价单位,请合理设置个人价格.';

/** The products the care worker has opened, each with its price and its on/off-sale switch. */
export function NsMyServicePage() {
  const { products, load, change, edit } = useServiceProducts(DataUtils.getMyServiceList, 'my services');

  // The switch shows the service's state: it moves once the reloaded list says so.
  const openService = (product: JsonMap) =>
    change(isOnSale(product) ? '正在下架...' : '正在上架...', (fail, success) =>
      DataUtils.setSupportService({ id: product.id, status: nextStatus(product) }, fail, success),
    );

  // The dialog works on a position in the list, not on a product id, and the same index later
  // picks the row in `withPrice`.
  const showPriceDialog = (index: number) => {
    // The card alone shows the price: the service has no call that stores a care worker's price.
    const typed = { text: '' };
    // The typed text is kept in a plain object, so a keystroke does not render this page again.
    // `clickBtnPop` is false, and both callbacks close the dialog themselves.
    LhDialog.showCustomDialog(
      <PriceInputCell onChange={(t) => (typed.text = t)} />,
      () => LhDialog.hide(),
      () => {
        LhDialog.hide();
        // `edit` hands over the list as it is at this moment, not the one from when the dialog
        // opened. With index 1 and "200", the second product is copied with `productPrice` "200"
        // and the others stay the same objects. Confirming without typing sets an empty text.
        edit((list) => withPrice(list, index, typed.text));
      },
      '请输入价格',
      { clickBtnPop: false, isBoldTitle: false },
    );
  };

  return (
    <ServicePage
      appBar={
        <BaseAppBar
          title="我的服务"
          rightText="服务设置"
          onRightTap={() => void routePush(<NsServiceSetPage />)?.then(load)}
        />
      }
      notice={notice}
      onFirstFrame={load}
    >
      {products.map((p, i) => (
        <div key={i} className="ns-svc-card">
          <span className="ns-svc-name">{rowText(p, 'productName')}</span>
          <button type="button" className="ns-svc-price" onClick={() => showPriceDialog(i)}>
            {priceLine(p)}
          </button>
          <Switch
            checked={isOnSale(p)}
            aria-label={rowText(p, 'productName')}
            className="ns-svc-switch"
            onChange={() => openService(p)}
          />
        </div>
      ))}
    </ServicePage>
  );
}
NsMyServicePage.displayName = 'NsMyServicePage';
