/*
 * Checks the functions behind the framed page: which addresses may open, which posted messages are
 * understood, and what document is built from a fetched page. The first two lean on tables of
 * inputs and expected results. Built documents are parsed again, so most checks look at elements
 * rather than exact markup, and the run needs an environment with DOMParser. The bridge script is
 * compared as text and not executed.
 */
import { describe, expect, it } from 'vitest';

import { decideNavigation, frameDocument, readFrameMessage } from './webFrame';

/**
 * The closing slash counts: /video/123 starts with this prefix and is refused, while /videos does
 * not and is allowed.
 */
const prefix = 'https://v.example.com/video/';

describe('decideNavigation', () => {
  it.each([
    { address: 'https://other.example.org/a?b=1', allowed: true },
    { address: 'http://pages.example.com/privacy.html', allowed: true },
    { address: 'https://v.example.com/video/123', allowed: false },
    { address: 'https://v.example.com/videos', allowed: true },
    { address: 'javascript:alert(1)', allowed: false },
    { address: 'file:///etc/passwd', allowed: false },
    { address: 'data:text/html,<b>x</b>', allowed: false },
    { address: 'intent://scan#Intent;scheme=zxing;end', allowed: false },
    { address: 'not a url', allowed: false },
  ])('$address → allowed $allowed', ({ address, allowed }) => {
    // Two paths lead to a refusal besides the prefix: "not a url" makes the URL constructor throw,
    // while file, data and intent addresses parse but have the wrong protocol.
    expect(decideNavigation(address, prefix).allowed).toBe(allowed);
  });

  it('an empty prefix blocks nothing', () => {
    expect(decideNavigation('https://v.example.com/video/1', '')).toEqual({
      allowed: true,
      url: 'https://v.example.com/video/1',
    });
  });
});

describe('readFrameMessage', () => {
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
    // A tagged message still needs a known kind and a string in the matching field. The null row
    // has its own guard, because typeof null is "object".
    expect(readFrameMessage(data)).toEqual(read);
  });
});

describe('frameDocument', () => {
  // The default address lies under /legal/, which is what relative addresses in the body resolve
  // against.
  const page = (body: string, extra: { url?: string; contentType?: string } = {}) => ({
    url: extra.url ?? 'https://pages.example.com/legal/user.html',
    status: 200,
    contentType: extra.contentType ?? 'text/html; charset=utf-8',
    body,
  });
  // Scripts in a document made by DOMParser do not run, so the page scripts below are inert.
  const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

  it('puts the page address as base and our script before the page scripts', () => {
    const html = frameDocument(
      page(
        '<!doctype html><html><head><script>window.own = 1</script></head><body><a href="p.html">p</a></body></html>',
      ),
      'http://127.0.0.1:9000',
    );
    // The root element's outerHTML leaves the doctype out, so frameDocument writes it back from
    // the parsed name; without it the frame would render in quirks mode.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const doc = parse(html);
    const head = doc.head.children;
    expect(head[0].tagName).toBe('BASE');
    expect(head[0].getAttribute('href')).toBe('https://pages.example.com/legal/user.html');
    // Order matters: the bridge sits before the page's own script, so Toaster is defined by the
    // time that script runs.
    expect(head[1].tagName).toBe('SCRIPT');
    expect(head[1].textContent).toContain('Toaster');
    expect(head[1].textContent).toContain('"http://127.0.0.1:9000"');
    expect(head[2].textContent).toBe('window.own = 1');
  });

  it("keeps the page's own base address, resolved against the page", () => {
    const doc = parse(frameDocument(page('<head><base href="../assets/"></head><body></body>'), 'x'));
    const bases = doc.querySelectorAll('base');
    expect(bases).toHaveLength(1);
    // From /legal/user.html, "../assets/" climbs out of /legal/ and gives /assets/. The page's
    // base element is removed and one absolute base takes its place.
    expect(bases[0].getAttribute('href')).toBe('https://pages.example.com/assets/');
  });

  it('shows a page that is not HTML as plain text', () => {
    const doc = parse(
      frameDocument(page('<script>alert(1)</script> & more', { contentType: 'text/plain' }), 'x'),
    );
    // The body is escaped before it goes into the pre element, so parsing gives back the same
    // characters.
    expect(doc.querySelector('pre')?.textContent).toBe('<script>alert(1)</script> & more');
    // The one script is the bridge; a second would mean the plain text had turned into markup.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });

  it.each([
    { app: 'http://127.0.0.1:9000', target: '"http://127.0.0.1:9000"' },
    { app: 'https://localhost', target: '"https://localhost"' },
    { app: 'null', target: '"*"' },
    { app: '</script><script>bad()</script>', target: '"*"' },
  ])('messages from the frame go to $app as $target', ({ app, target }) => {
    // An origin is used as it stands when it is http or https followed by a host without a slash;
    // "null" and the markup row fail that pattern and become "*".
    const doc = parse(frameDocument(page('<p>x</p>'), app));
    const scripts = doc.querySelectorAll('script');
    // One script element shows that the origin text did not close the bridge early.
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toContain(`var appOrigin = ${target};`);
  });
});
