// The messaging app's user info for the phone binding. It is asked of the messaging app's own
// server, not of our service: a plain outside request (the native HTTP layer on a phone, whose
// host sends no cross-origin headers), without the request layer, its interceptors, loading card
// or headers. Its address carries the access token, so it is never written to any log.
import { settings } from '../../../config/settings';
import { isJsonMap } from '../../../model/read';
import { outsideHttp } from '../../../platform/outsideHttp';

/** The four values the binding sends on; each stays at its empty value when the answer lacks it. */
export type WechatProfile = { nickname: string; sex: number; headimgurl: string; openid: string };

export const emptyWechatProfile: WechatProfile = { nickname: '', sex: 0, headimgurl: '', openid: '' };

/** The decoded answer, or undefined when there is none (no answer, not JSON). */
export async function getWechatUserInfo(accessToken: string, openid: string): Promise<unknown> {
  try {
    const url = new URL(settings().wechatUserInfoUrl);
    url.searchParams.set('access_token', accessToken);
    url.searchParams.set('openid', openid);
    const answer = await outsideHttp().get(url.toString(), { accept: 'application/json' });
    return JSON.parse(answer.body) as unknown;
  } catch {
    return undefined;
  }
}

/** The values of an answer that have their type; the others are left out. */
export function readWechatProfile(json: unknown): Partial<WechatProfile> {
  if (!isJsonMap(json)) return {};
  const out: Partial<WechatProfile> = {};
  if (typeof json.nickname === 'string') out.nickname = json.nickname;
  if (typeof json.sex === 'number' && Number.isInteger(json.sex)) out.sex = json.sex;
  if (typeof json.headimgurl === 'string') out.headimgurl = json.headimgurl;
  if (typeof json.openid === 'string') out.openid = json.openid;
  return out;
}
