import type { StartPayData } from '../model/startPayData';
import type { MessagingPayParams } from '../platform/messaging';

/**
 * The messaging app's pay request made from the service's pay parameters; null when one of the
 * seven is missing or "timestamp" is not a whole decimal number (no payment is started then).
 */
export function messagingPayRequest(data: StartPayData): MessagingPayParams | null {
  const { appid, partnerid, prepayid, package: packageValue, noncestr, timestamp, sign } = data;
  if (!appid || !partnerid || !prepayid || !packageValue || !noncestr || !timestamp || !sign) return null;
  if (!/^-?\d+$/.test(timestamp)) return null;
  const timeStamp = Number(timestamp);
  if (!Number.isSafeInteger(timeStamp)) return null;
  return {
    appId: appid,
    partnerId: partnerid,
    prepayId: prepayid,
    packageValue,
    nonceStr: noncestr,
    timeStamp,
    sign,
  };
}
