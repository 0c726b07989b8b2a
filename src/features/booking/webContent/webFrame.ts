import type { FetchedPage } from '../../../platform/webContent';

// The framed web page: its document is the fetched page with our base address and our bridge
// script in front, shown in a sandboxed frame (scripts, no same-origin), so the page can neither
// read the app's storage nor navigate anywhere the app has not looked at first.

/** What the frame may tell the app. */
export type FrameMessage = { kind: 'toaster'; text: string } | { kind: 'navigate'; url: string };

const tag = 'lhWebContent';

/** The decision on an address the page asks to open; `url` is the address to load. */
export type NavigationDecision = { allowed: true; url: string } | { allowed: false };

const unreserved = /[A-Za-z0-9\-._~]/;

/**
 * An http(s) address in the one form it is loaded in, null for anything else: scheme and host in
 * lower case, no default port, dot segments (also "%2e") resolved, backslashes read as slashes,
 * no trailing dot on the host, no user info, and letters, digits and "-._~" not percent-encoded.
 */
export function normalisedAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  url.username = '';
  url.password = '';
  if (url.hostname.endsWith('.')) url.hostname = url.hostname.replace(/\.+$/, '');
  url.pathname = url.pathname.replace(/%[0-9A-Fa-f]{2}/g, (code) => {
    const c = String.fromCharCode(parseInt(code.slice(1), 16));
    return unreserved.test(c) ? c : code.toUpperCase();
  });
  return url.href;
}

/**
 * Addresses under the blocked prefix are refused, compared in the form they would be loaded in;
 * so is anything but http and https. An empty prefix blocks nothing.
 */
export function decideNavigation(address: string, blockedPrefix: string): NavigationDecision {
  const url = normalisedAddress(address);
  if (url === null) return { allowed: false };
  if (blockedPrefix !== '' && url.startsWith(normalisedAddress(blockedPrefix) ?? blockedPrefix)) {
    return { allowed: false };
  }
  return { allowed: true, url };
}

/** Reads a message posted by the frame; anything else is undefined. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m[tag] !== 1) return undefined;
  if (m.kind === 'toaster' && typeof m.text === 'string') return { kind: 'toaster', text: m.text };
  if (m.kind === 'navigate' && typeof m.url === 'string') return { kind: 'navigate', url: m.url };
  return undefined;
}

/** The page's own timed move (a meta refresh): after `delay` seconds, to `url` (unresolved). */
export type PageRefresh = { delay: number; url: string };

// Page scripts see this object's `location` in place of the frame's: it answers with the page's
// own address, and every move it is asked for goes to the app like a followed link.
const scopeName = '__lhScope';

/**
 * The script that runs first in the frame: the "Toaster" channel, and every followed link, every
 * move a page script asks of `location` and the page's meta refresh handed to the app instead of
 * opening in the frame. Jumps inside the page stay in the page.
 */
export function bridgeScript(appOrigin: string, pageUrl: string, refresh: PageRefresh | null): string {
  // Messages go to the app's origin only; an app served from a scheme without a web origin
  // (a phone's custom scheme) takes them from anywhere, which is all the frame can reach anyway.
  const target = /^https?:\/\/[^/]+$/i.test(appOrigin) ? appOrigin : '*';
  // "<" escaped so that no text can close the script element.
  const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');
  return `(function () {
  var appOrigin = ${json(target)};
  var pageUrl = ${json(pageUrl)};
  var refresh = ${json(refresh)};
  function post(m) { m.${tag} = 1; window.parent.postMessage(m, appOrigin); }
  function go(address) {
    var url;
    try { url = new URL(String(address), document.baseURI); } catch (e) { return; }
    post({ kind: 'navigate', url: url.href });
  }
  var toaster = { postMessage: function (text) { post({ kind: 'toaster', text: String(text) }); } };
  Object.defineProperty(window, 'Toaster', { value: Object.freeze(toaster) });
  var real = window.location;
  function here() { return new URL(pageUrl.split('#')[0] + real.hash); }
  var shown = {
    assign: function (u) { go(u); },
    replace: function (u) { go(u); },
    reload: function () { go(here().href); },
    toString: function () { return here().href; },
    valueOf: function () { return here().href; }
  };
  ['href', 'origin', 'protocol', 'host', 'hostname', 'port', 'pathname', 'search'].forEach(function (part) {
    Object.defineProperty(shown, part, {
      get: function () { return here()[part]; },
      set: function (v) {
        if (part === 'href') return go(v);
        var url = here();
        url[part] = v;
        go(url.href);
      }
    });
  });
  Object.defineProperty(shown, 'hash', {
    get: function () { return real.hash; },
    set: function (v) { real.hash = v; }
  });
  var scope = Object.create(null);
  scope.location = Object.freeze(shown);
  Object.defineProperty(window, '${scopeName}', { value: Object.freeze(scope) });
  if (refresh) setTimeout(function () { go(refresh.url); }, refresh.delay * 1000);
  window.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0) return;
    var start = e.target instanceof Element ? e.target : null;
    var a = start ? start.closest('a[href]') : null;
    if (!a || typeof a.href !== 'string' || /^javascript:/i.test(a.href)) return;
    e.preventDefault();
    var href = a.href;
    var hash = href.indexOf('#');
    if (hash >= 0 && href.slice(0, hash) === document.baseURI.split('#')[0]) {
      var id = decodeURIComponent(href.slice(hash + 1));
      var target = id ? document.getElementById(id) || document.getElementsByName(id)[0] : null;
      if (target) target.scrollIntoView();
      else if (!id) window.scrollTo(0, 0);
      return;
    }
    post({ kind: 'navigate', url: href });
  });
})();`;
}

// Code of the page that names `location` runs inside our scope, so its moves reach the app. A
// frame's own navigation is not visible from the app (the frame has no origin of its own);
// whatever still gets past this is stopped by the app's frame-src policy.
const mentionsLocation = /\blocation\b/;
const scoped = (code: string) => `with (window.${scopeName}) {\n${code}\n}`;
const classicScript = /^$|^(?:text|application)\/(?:x-)?(?:javascript|ecmascript)$|^text\/jscript$/i;

function scopePageCode(doc: Document): void {
  for (const script of Array.from(doc.querySelectorAll('script:not([src])'))) {
    const type = (script.getAttribute('type') ?? '').trim();
    const text = script.textContent ?? '';
    if (classicScript.test(type) && mentionsLocation.test(text)) script.textContent = scoped(text);
  }
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      if (/^on/i.test(attr.name) && mentionsLocation.test(attr.value)) {
        el.setAttribute(attr.name, scoped(attr.value));
      }
    }
  }
}

/** The page's meta refresh with an address, taken out of the document; null when it has none. */
function takeRefresh(doc: Document): PageRefresh | null {
  const metas = Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(
    (m) => (m.getAttribute('http-equiv') ?? '').trim().toLowerCase() === 'refresh',
  );
  for (const m of metas) m.remove();
  const content = metas[0]?.getAttribute('content') ?? '';
  const read = /^\s*(\d+(?:\.\d*)?|\.\d+)\s*(?:[;,]\s*(?:url\s*=\s*)?(.*))?$/i.exec(content);
  if (!read) return null;
  const url = (read[2] ?? '').trim().replace(/^(['"])(.*)\1$/, '$2');
  // A refresh of the page itself is left out: reloading the same text shows nothing new.
  return url === '' ? null : { delay: Number(read[1]), url };
}

const isHtml = (contentType: string) => contentType === '' || /html/i.test(contentType);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The frame's document: the fetched page, its links resolved against its own address (or its own
 * base address), with the bridge script before any script of the page and the page's code that
 * moves it routed through the bridge. A page that is not HTML shows as plain text.
 */
export function frameDocument(page: FetchedPage, appOrigin: string): string {
  const html = isHtml(page.contentType)
    ? page.body
    : `<!doctype html><html><body><pre style="white-space:pre-wrap">${escapeText(page.body)}</pre></body></html>`;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let base = page.url;
  const own = doc.querySelector('base[href]');
  if (own) {
    try {
      base = new URL(own.getAttribute('href') ?? '', page.url).href;
    } catch {
      // an unreadable base address: the page's own address stays
    }
  }
  for (const b of Array.from(doc.querySelectorAll('base'))) b.remove();
  const refresh = takeRefresh(doc);
  scopePageCode(doc);
  const baseEl = doc.createElement('base');
  baseEl.setAttribute('href', base);
  const script = doc.createElement('script');
  script.textContent = bridgeScript(appOrigin, page.url, refresh);
  doc.head.prepend(baseEl, script);
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return doctype + doc.documentElement.outerHTML;
}
