import type { FetchedPage } from '../../platform/webContent';

// The framed web page: its document is the fetched page with our base address and our bridge
// script in front, shown in a sandboxed frame (scripts, no same-origin), so the page can neither
// read the app's storage nor navigate anywhere the app has not looked at first.

/** What the frame may tell the app. */
export type FrameMessage = { kind: 'toaster'; text: string } | { kind: 'navigate'; url: string };

const tag = 'lhWebContent';

/** The decision on an address the page asks to open; `url` is the address to load. */
export type NavigationDecision = { allowed: true; url: string } | { allowed: false };

/**
 * Addresses under the blocked prefix are refused; so is anything but http and https. An empty
 * prefix blocks nothing.
 */
export function decideNavigation(address: string, blockedPrefix: string): NavigationDecision {
  if (blockedPrefix !== '' && address.startsWith(blockedPrefix)) return { allowed: false };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { allowed: false };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { allowed: false };
  return { allowed: true, url: url.href };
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

/**
 * The script that runs first in the frame: the "Toaster" channel, and every followed link handed
 * to the app instead of opening in the frame. Jumps inside the page stay in the page.
 */
export function bridgeScript(appOrigin: string): string {
  // Messages go to the app's origin only; an app served from a scheme without a web origin
  // (a phone's custom scheme) takes them from anywhere, which is all the frame can reach anyway.
  const target = /^https?:\/\/[^/]+$/i.test(appOrigin) ? appOrigin : '*';
  // "<" escaped so that no text can close the script element.
  const origin = JSON.stringify(target).replace(/</g, '\\u003c');
  return `(function () {
  var appOrigin = ${origin};
  function post(m) { m.${tag} = 1; window.parent.postMessage(m, appOrigin); }
  var toaster = { postMessage: function (text) { post({ kind: 'toaster', text: String(text) }); } };
  Object.defineProperty(window, 'Toaster', { value: Object.freeze(toaster) });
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

const isHtml = (contentType: string) => contentType === '' || /html/i.test(contentType);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The frame's document: the fetched page, its links resolved against its own address (or its own
 * base address), with the bridge script before any script of the page. A page that is not HTML
 * shows as plain text.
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
  const baseEl = doc.createElement('base');
  baseEl.setAttribute('href', base);
  const script = doc.createElement('script');
  script.textContent = bridgeScript(appOrigin);
  doc.head.prepend(baseEl, script);
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return doctype + doc.documentElement.outerHTML;
}
