/*
 * Lists the products of the platform and sends a request to open one when its button is tapped.
 * `load` fills the list after the first frame; a tap goes through `change`, which shows the
 * loading toast and, on success, loads this same list again. On failure the list stays as it was
 * and a fail toast appears.
 */
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { rowText } from '../../../model/read';
import { DataUtils } from '../../../net/dataUtils';
import { ServicePage } from './ServicePage';
import { useServiceProducts } from './useServiceProducts';

import './nsService.css';

const notice =
  '温馨提示:平台开放给护工可接单服务产品,您可以自行开通.试运营期间,免费开通.开通后可以我的服务自行设置价格.';

/** The products the platform offers to care workers, each with "开通". */
export function NsServiceSetPage() {
  // `edit` is left out because this screen changes nothing locally: whatever a row shows comes
  // from the last answer.
  const { products, load, change } = useServiceProducts(DataUtils.getSysOpenServiceList, 'platform services');

  return (
    <ServicePage appBar={<BaseAppBar title="服务设置" />} notice={notice} onFirstFrame={load}>
      {products.map((p, i) => (
        <div key={i} className="ns-svc-card">
          <span className="ns-svc-name">{rowText(p, 'productName')}</span>
          <button
            type="button"
            className="ns-svc-open"
            onClick={() =>
              change('正在开通...', (fail, success) =>
                DataUtils.openSupportService({ productId: p.id }, fail, success),
              )
            }
          >
            开通
          </button>
        </div>
      ))}
    </ServicePage>
  );
}
NsServiceSetPage.displayName = 'NsServiceSetPage';
