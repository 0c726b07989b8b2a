import type { ServiceRoute } from './routes';

// The second origin: the agreement pages and the messaging app's user-info endpoint.
const page = (title: string, body: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  raw: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>${title}</h2>${body}</body></html>`,
});

export const outsideRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/pages/user-agreement.html',
    handler: () =>
      page('用户协议', '<p>欢迎使用岚禾陪诊。本协议是您与岚禾陪诊之间关于使用本应用服务的约定。</p>'),
  },
  {
    method: 'GET',
    path: '/pages/privacy-policy.html',
    handler: () =>
      page('隐私政策', '<p>我们重视您的个人信息保护，仅在提供服务所必需的范围内收集和使用您的信息。</p>'),
  },
  {
    method: 'GET',
    path: '/pages/service-agreement.html',
    handler: () => page('服务协议', '<p>陪诊服务由经过认证的陪诊师提供，服务内容以订单约定为准。</p>'),
  },
  {
    method: 'GET',
    path: '/pages/download.html',
    handler: () => page('下载岚禾陪诊', '<p>扫描二维码或在应用商店搜索“岚禾陪诊”下载。</p>'),
  },
  {
    // The messaging app's user info for the phone binding, for the access tokens of a 410/420 login.
    method: 'GET',
    path: '/sns/userinfo',
    handler: (req, { store }) => {
      const grant = store.wechatGrants.get(req.query.access_token ?? '');
      const body =
        grant && grant.openid === req.query.openid
          ? {
              openid: grant.openid,
              nickname: grant.nickname,
              sex: grant.sex,
              province: '北京',
              city: '北京',
              country: '中国',
              headimgurl: grant.headimgurl,
              privilege: [],
              unionid: `u-${grant.openid}`,
            }
          : { errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' };
      return { status: 200, raw: JSON.stringify(body), contentType: 'application/json; charset=utf-8' };
    },
  },
];
