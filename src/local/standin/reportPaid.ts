import { settings } from '../../config/settings';
import { Log } from '../../platform/log';

/**
 * Tells the dev-service that the stand-in completed a payment, as the real apps' servers would
 * tell ours. Resolves once it has answered (or failed), so the app's next request sees it paid.
 */
export async function reportPaid(payment: { prepayid: string } | { outTradeNo: string }): Promise<void> {
  try {
    const res = await fetch(`${settings().serviceBaseUrl}/__standin/paid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payment),
    });
    const { ok } = (await res.json()) as { ok?: unknown };
    if (ok !== true) Log.d('stand-in: the dev-service knows no such payment');
  } catch {
    Log.e('stand-in: the payment could not be reported to the dev-service');
  }
}
