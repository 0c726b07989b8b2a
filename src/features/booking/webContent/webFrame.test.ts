/*
 * Checks the pure functions behind the framed page: the decision on an address, the reading of
 * posted messages, and the building of the frame's document. Addresses and messages go in as plain
 * values and the results are compared directly. Documents from frameDocument are mostly parsed
 * again and examined as a DOM, so the assertions do not hang on exact serialisation. The bridge
 * script is examined as text and is not run here.
 */
import { describe, expect, it } from 'vitest';

import { decideNavigation, frameDocument, readFrameMessage } from './webFrame';

/**
 * The closing slash is part of the match: "/video/123" starts with this prefix, "/videos" does
 * not.
 */
const prefix = 'https://v.example.com/video/';

describe('decideNavigation', () => {
  // Both sides are normalised and then compared as strings. "/x/.%2e/video/1" resolves to
  // "/video/1" and "vid%65o" decodes to "video", so both are refused. Path case, a port other than
  // the default and the scheme survive normalising, so "/VIDEO/1", ":8443" and "http:" are
  // different addresses and pass, as does a longer host name that merely begins with the blocked
  // one.
  it.each([
    { address: 'https://other.example.org/a?b=1', allowed: true },
    { address: 'http://pages.example.com/privacy.html', allowed: true },
    { address: 'https://v.example.com/video/123', allowed: false },
    { address: 'https://v.example.com/videos', allowed: true },
    { address: 'https://v.example.com/x/../video/1', allowed: false },
    { address: 'https://v.example.com/x/%2e%2E/video/1', allowed: false },
    { address: 'https://v.example.com/x/.%2e/video/1', allowed: false },
    { address: 'https://v.example.com/./video/1', allowed: false },
    { address: 'HTTPS://V.EXAMPLE.COM/video/1', allowed: false },
    { address: 'https://v.example.com:443/video/1', allowed: false },
    { address: 'https://v.example.com./video/1', allowed: false },
    { address: 'https://someone:pw@v.example.com/video/1', allowed: false },
    { address: 'https://v.example.com\\video\\1', allowed: false },
    { address: 'https://v.example.com/vid%65o/1', allowed: false },
    { address: 'https://v.example.com/VIDEO/1', allowed: true },
    { address: 'https://v.example.com:8443/video/1', allowed: true },
    { address: 'http://v.example.com/video/1', allowed: true },
    { address: 'https://v.example.com.evil.example/video/1', allowed: true },
    { address: 'javascript:alert(1)', allowed: false },
    { address: 'file:///etc/passwd', allowed: false },
    { address: 'data:text/html,<b>x</b>', allowed: false },
    { address: 'intent://scan#Intent;scheme=zxing;end', allowed: false },
    { address: 'not a url', allowed: false },
  ])('$address → allowed $allowed', ({ address, allowed }) => {
    expect(decideNavigation(address, prefix).allowed).toBe(allowed);
  });

  it.each([
    'HTTPS://V.example.com:443/video/',
    'https://v.example.com./x/../video/',
    'https://u@v.example.com/video/',
  ])('the prefix %s is compared in its normal form too', (blocked) => {
    expect(decideNavigation('https://v.example.com/video/1', blocked).allowed).toBe(false);
    // Guards against a prefix reduced too far: the dot segments in "/x/../video/" must resolve to
    // "/video/", not to the whole host.
    expect(decideNavigation('https://v.example.com/other/1', blocked).allowed).toBe(true);
  });

  it('loads the address in the form it was checked in', () => {
    // User info, default port, the host's final dot and its capitals go, and "/a/../b/" becomes
    // "/b/". "%7e" decodes to "~", but "%2f" is only upper-cased, because a decoded slash would
    // split the segment in two. Query and fragment stay as given.
    expect(
      decideNavigation('HTTPS://u:p@Pages.Example.COM.:443/a/../b/%7euser/c%2fd?q=1#top', prefix),
    ).toEqual({
      allowed: true,
      url: 'https://pages.example.com/b/~user/c%2Fd?q=1#top',
    });
  });

  // WebContentController.loadRequest relies on this, passing an empty prefix for every address it
  // loads.
  it('an empty prefix blocks nothing', () => {
    expect(decideNavigation('https://v.example.com/video/1', '')).toEqual({
      allowed: true,
      url: 'https://v.example.com/video/1',
    });
  });
});

describe('readFrameMessage', () => {
  // A message needs the tag equal to 1, a known kind and a string in that kind's field. The
  // expected objects lack the tag because readFrameMessage builds a new object instead of
  // returning the one posted.
  it.each([
    {
      data: { lhWebContent: 1, kind: 'toaster', text: '<b>hi</b>' },
      read: { kind: 'toaster', text: '<b>hi</b>' },
    },
    {
      data: { lhWebContent: 1, kind: 'navigate', url: 'https://a.example/' },
      read: { kind: 'navigate', url: 'https://a.example/' },
    },
    { data: { lhWebContent: 1, kind: 'toaster', text: 42 }, read: undefined },
    { data: { kind: 'toaster', text: 'no tag' }, read: undefined },
    { data: { lhWebContent: 1, kind: 'eval', code: 'x' }, read: undefined },
    { data: 'plain text', read: undefined },
    { data: null, read: undefined },
  ])('$data', ({ data, read }) => {
    expect(readFrameMessage(data)).toEqual(read);
  });
});

describe('frameDocument', () => {
  // The default address sits in a subfolder, so a relative address resolves differently against
  // the page than against the host's root.
  const page = (body: string, extra: { url?: string; contentType?: string } = {}) => ({
    url: extra.url ?? 'https://pages.example.com/legal/user.html',
    status: 200,
    contentType: extra.contentType ?? 'text/html; charset=utf-8',
    body,
  });
  // Documents made by DOMParser do not run their scripts, so page code can be examined as text.
  const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

  it('puts the page address as base and our script before the page scripts', () => {
    const html = frameDocument(
      page(
        '<!doctype html><html><head><script>window.own = 1</script></head><body><a href="p.html">p</a></body></html>',
      ),
      'http://127.0.0.1:9000',
    );
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const doc = parse(html);
    const head = doc.head.children;
    // The order carries meaning: the base comes before anything that resolves an address, and
    // scripts run in document order, so the bridge has defined Toaster before the page's own
    // script starts.
    expect(head[0].tagName).toBe('BASE');
    expect(head[0].getAttribute('href')).toBe('https://pages.example.com/legal/user.html');
    expect(head[1].tagName).toBe('SCRIPT');
    expect(head[1].textContent).toContain('Toaster');
    expect(head[1].textContent).toContain('"http://127.0.0.1:9000"');
    expect(head[2].textContent).toBe('window.own = 1');
  });

  it("keeps the page's own base address, resolved against the page", () => {
    const doc = parse(frameDocument(page('<head><base href="../assets/"></head><body></body>'), 'x'));
    const bases = doc.querySelectorAll('base');
    // HTML uses the first base with an href, so the page's element is removed and its resolved
    // address moved into ours: "../assets/" against "/legal/user.html" gives "/assets/".
    expect(bases).toHaveLength(1);
    expect(bases[0].getAttribute('href')).toBe('https://pages.example.com/assets/');
  });

  it('shows a page that is not HTML as plain text', () => {
    const doc = parse(
      frameDocument(page('<script>alert(1)</script> & more', { contentType: 'text/plain' }), 'x'),
    );
    // The body is escaped before parsing, so reading the text back yields the original characters.
    expect(doc.querySelector('pre')?.textContent).toBe('<script>alert(1)</script> & more');
    // The one script is the bridge; the tag in the plain text did not become an element.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });

  // An origin is used as given when it is http or https followed by a host with no further slash.
  // Anything else, such as "null" or a piece of markup, becomes "*".
  it.each([
    { app: 'http://127.0.0.1:9000', target: '"http://127.0.0.1:9000"' },
    { app: 'https://localhost', target: '"https://localhost"' },
    { app: 'null', target: '"*"' },
    { app: '</script><script>bad()</script>', target: '"*"' },
  ])('messages from the frame go to $app as $target', ({ app, target }) => {
    const doc = parse(frameDocument(page('<p>x</p>'), app));
    const scripts = doc.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toContain(`var appOrigin = ${target};`);
  });

  it('hands the meta refresh to the bridge with its delay and address, and drops a refresh of itself', () => {
    const moved = parse(
      frameDocument(
        page('<head><meta http-equiv="Refresh" content="2.5; URL=\'next.html\'"></head><body></body>'),
        'x',
      ),
    );
    expect(moved.querySelectorAll('meta[http-equiv]')).toHaveLength(0);
    // The delay is read as a number and the quotes round the address are stripped. The address
    // stays relative here; the bridge resolves it against the document's base when the timer
    // fires.
    expect(moved.querySelector('script')!.textContent).toContain(
      'var refresh = {"delay":2.5,"url":"next.html"};',
    );
    // A content of "5" has a delay but no address, so the refresh is null. The meta element is
    // removed all the same, or the frame would reload itself.
    const self = parse(frameDocument(page('<head><meta http-equiv="refresh" content="5"></head>'), 'x'));
    expect(self.querySelectorAll('meta[http-equiv]')).toHaveLength(0);
    expect(self.querySelector('script')!.textContent).toContain('var refresh = null;');
  });

  it("runs the page's code that names location in the bridge's scope, and leaves the rest", () => {
    const doc = parse(
      frameDocument(
        page(
          '<head><script>location.replace("a.html")</script><script>var x = 1</script>' +
            '<script type="module">location.href = "b.html"</script><script type="application/json">{"location":1}</script>' +
            '</head><body onload="location.href=\'c.html\'" onclick="go()"></body>',
        ),
        'x',
      ),
    );
    const scripts = Array.from(doc.querySelectorAll('script')).map((s) => s.textContent);
    // The slice skips the bridge script. Only the classic script that names location is wrapped:
    // module code is strict, where a with statement is a syntax error, and the JSON block is data
    // that wrapping would spoil.
    expect(scripts.slice(1)).toEqual([
      'with (window.__lhScope) {\nlocation.replace("a.html")\n}',
      'var x = 1',
      'location.href = "b.html"',
      '{"location":1}',
    ]);
    // Event attributes are treated like classic scripts, each judged by its own text, so the
    // onclick that does not name location stays unchanged.
    expect(doc.body.getAttribute('onload')).toBe("with (window.__lhScope) {\nlocation.href='c.html'\n}");
    expect(doc.body.getAttribute('onclick')).toBe('go()');
  });
});
