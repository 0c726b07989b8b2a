import type { ServiceRoute } from './routes';

// The second origin: the agreement pages and the messaging app's user-info endpoint.
const page = (title: string, body: string, head = '') => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  raw: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">${head}<title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2 id="top">${title}</h2>${body}</body></html>`,
});

// What every agreement page carries for the in-app web page to be tried on: a link to another
// agreement, a link under the blocked video prefix, a button whose script posts to "Toaster"
// (markup in the text, which the app must show as it stands), a button whose script moves the
// page by itself, past the links, links to two pages that move themselves as they load, and a
// jump inside the page.
const agreementExtras = (outsideUrl: string, other: { href: string; title: string }) =>
  `<p><a id="other-link" href="${other.href}">《${other.title}》</a></p>` +
  `<p><a id="video-link" href="${outsideUrl}/video/intro.html">服务介绍视频</a></p>` +
  `<p><button id="toaster-button" type="button" onclick="Toaster.postMessage('<b>已阅读</b>本页内容')">我已阅读</button></p>` +
  `<p><button id="script-nav" type="button" onclick="location.href='service-agreement.html'">脚本跳转</button></p>` +
  `<p><a id="meta-moved-link" href="moved-by-meta.html">自动跳转（meta）</a> ` +
  `<a id="script-moved-link" href="moved-by-script.html">自动跳转（脚本）</a></p>` +
  `<p><a id="fragment-link" href="#top">回到顶部</a></p>`;

const agreement = (title: string, text: string, other: { href: string; title: string }) =>
  ((_req, { outsideUrl }) =>
    page(title, `<p>${text}</p>${agreementExtras(outsideUrl, other)}`)) satisfies ServiceRoute['handler'];

export const outsideRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/pages/user-agreement.html',
    handler: agreement('用户协议', '欢迎使用岚禾陪诊。本协议是您与岚禾陪诊之间关于使用本应用服务的约定。', {
      href: 'privacy-policy.html',
      title: '隐私政策',
    }),
  },
  {
    method: 'GET',
    path: '/pages/privacy-policy.html',
    handler: agreement(
      '隐私政策',
      '我们重视您的个人信息保护，仅在提供服务所必需的范围内收集和使用您的信息。',
      {
        href: 'user-agreement.html',
        title: '用户协议',
      },
    ),
  },
  {
    method: 'GET',
    path: '/pages/service-agreement.html',
    handler: agreement('服务协议', '陪诊服务由经过认证的陪诊师提供，服务内容以订单约定为准。', {
      href: 'user-agreement.html',
      title: '用户协议',
    }),
  },
  {
    // Pages that move themselves as they load: a meta refresh, and a script's location.replace.
    method: 'GET',
    path: '/pages/moved-by-meta.html',
    handler: () =>
      page(
        '正在跳转',
        '<p>即将打开隐私政策</p>',
        '<meta http-equiv="refresh" content="0; url=privacy-policy.html">',
      ),
  },
  {
    method: 'GET',
    path: '/pages/moved-by-script.html',
    handler: () =>
      page(
        '正在跳转',
        "<p>即将打开服务协议</p><script>addEventListener('load', function () { location.replace('service-agreement.html'); });</script>",
      ),
  },
  {
    method: 'GET',
    path: '/pages/download.html',
    handler: () => page('下载岚禾陪诊', '<p>扫描二维码或在应用商店搜索“岚禾陪诊”下载。</p>'),
  },
  {
    // The blocked video site: the app must never load it.
    method: 'GET',
    path: '/video/intro.html',
    handler: () => page('服务介绍视频', '<p>视频页</p>'),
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
