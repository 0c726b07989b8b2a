/*
 * Drives WebContentController against a fake web adapter, collecting printed lines and toasts in
 * arrays so that tests can compare them. No real frame exists: the tests play its part, calling
 * onFrameLoad with the id of the current document and giving onFrameMessage the objects a bridge
 * script would post. Page loads finish through promises, so a test awaits settle before it reads
 * current or the log lines that follow a fetch.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeWebContent, type FetchedPage } from '../../../platform/webContent';
import { WebContentController } from './webContentController';

const user = 'https://pages.example.com/user.html';
const privacy = 'https://pages.example.com/privacy.html';
/**
 * Lies under the blockedPrefix that setUp passes, while the user and privacy addresses lie outside
 * it.
 */
const video = 'https://pages.example.com/video/1.html';

function setUp(
  web = createFakeWebContent({
    [user]: { body: '<h2>用户协议</h2>' },
    [privacy]: { body: '<h2>隐私政策</h2>' },
  }),
) {
  const lines: string[] = [];
  const toasts: string[] = [];
  const controller = new WebContentController({
    web,
    blockedPrefix: 'https://pages.example.com/video/',
    appOrigin: 'http://app.local',
    onToast: (t) => toasts.push(t),
    print: (l) => lines.push(l),
  });
  // A timer callback runs after the promise callbacks already queued, so one await lets a resolved
  // or rejected fetch pass through the handlers in loadRequest.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { web, controller, lines, toasts, settle };
}

const navigate = (url: string) => ({ lhWebContent: 1, kind: 'navigate', url });

describe('WebContentController', () => {
  it('loads the page, and reports start, change and finish', async () => {
    const { controller, lines, settle } = setUp();
    controller.loadRequest(user);
    await settle();
    const doc = controller.current!;
    expect(doc.url).toBe(user);
    expect(doc.html).toContain('<h2>用户协议</h2>');
    controller.onFrameLoad(doc.id);
    // Comparing the whole array pins the order and rules out extra lines. The url change is
    // printed because nothing was shown before, and the last two lines come from the onFrameLoad
    // call, not from the fetch.
    expect(lines).toEqual([
      `Page started loading: ${user}`,
      'WebView is loading (progress : 0%)',
      `url change to ${user}`,
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${user}`,
    ]);
  });

  it('opens an allowed link in the same view and refuses a blocked one or another scheme', async () => {
    const { controller, web, lines, settle } = setUp();
    controller.loadRequest(user);
    await settle();
    // The prefix is applied to messages from the frame; loadRequest itself decides with an empty
    // prefix, so this has to go through onFrameMessage.
    controller.onFrameMessage(navigate(video));
    controller.onFrameMessage(navigate('javascript:alert(1)'));
    await settle();
    expect(controller.current!.url).toBe(user);
    expect(lines).toContain(`blocking navigation to ${video}`);
    expect(lines).toContain('blocking navigation to javascript:alert(1)');
    controller.onFrameMessage(navigate(privacy));
    await settle();
    expect(lines).toContain(`allowing navigation to ${privacy}`);
    expect(controller.current!.url).toBe(privacy);
    // The refused addresses are absent here, so they were turned away before any fetch began.
    expect(web.requested).toEqual([user, privacy]);
  });

  it('passes Toaster texts on as they are, and ignores what it cannot read', async () => {
    const { controller, toasts } = setUp();
    controller.onFrameMessage({ lhWebContent: 1, kind: 'toaster', text: '<img src=x onerror=alert(1)>' });
    // A text that is not a string makes readFrameMessage return undefined, so the object is
    // dropped rather than turned into a string.
    controller.onFrameMessage({ lhWebContent: 1, kind: 'toaster', text: { html: 'x' } });
    controller.onFrameMessage('Toaster');
    expect(toasts).toEqual(['<img src=x onerror=alert(1)>']);
  });

  it('a page that cannot be fetched writes the resource error and keeps what shows', async () => {
    const { controller, lines, settle } = setUp();
    controller.loadRequest(user);
    await settle();
    const shown = controller.current;
    controller.onFrameMessage(navigate('https://gone.example.com/'));
    await settle();
    // Identity matters: a new document object would carry a new id and so make a new frame.
    expect(controller.current).toBe(shown);
    expect(lines.at(-1)).toBe(
      'Page resource error:\n  code: -1\n  description: Failed to fetch\n  errorType: connect\n  isForMainFrame: true\n          ',
    );
  });

  it('a newer load wins over one still on its way', async () => {
    let release!: (p: FetchedPage) => void;
    // The promise executor runs synchronously, so release is assigned by the time it is called
    // below.
    const slow = new Promise<FetchedPage>((r) => (release = r));
    const web = {
      requested: [] as string[],
      fetchPage: vi.fn((url: string) =>
        url === user ? slow : Promise.resolve({ url, status: 200, contentType: 'text/html', body: 'second' }),
      ),
    };
    const { controller, settle } = setUp(web);
    controller.loadRequest(user);
    controller.loadRequest(privacy);
    await settle();
    // This fake ignores the abort signal, so the first page really does arrive late. The aborted
    // check in loadRequest's handler is what keeps it from replacing the second page.
    release({ url: user, status: 200, contentType: 'text/html', body: 'first' });
    await settle();
    expect(controller.current!.url).toBe(privacy);
  });

  it('a page that moves itself past the bridge is put back once, then left as it is', async () => {
    const { controller, lines, settle } = setUp();
    controller.loadRequest(user);
    await settle();
    const first = controller.current!;
    controller.onFrameLoad(first.id);
    // The second load of one id raises its count to 2, which shows the same html under a new id
    // with again set.
    controller.onFrameLoad(first.id);
    const again = controller.current!;
    expect(again.id).not.toBe(first.id);
    expect(again.html).toBe(first.html);
    expect(lines).toContain('blocking navigation the page started by itself');
    controller.onFrameLoad(again.id);
    // Counts are kept per id, so the first load of the new document was an ordinary finish; from
    // the second on, again stops another re-show.
    controller.onFrameLoad(again.id);
    controller.onFrameLoad(again.id);
    expect(controller.current).toBe(again);
  });

  it('nothing arrives after the page closed', async () => {
    const { controller, settle } = setUp();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.loadRequest(user);
    controller.dispose();
    await settle();
    // This is the check that the late page was dropped. The listener would stay silent in either
    // case, since dispose clears the listeners.
    expect(controller.current).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});
