/*
 * Drives a real route stack through the push helpers and the state object, then checks both the
 * list of routes and what the drawn stack does with them. Each test mounts a fresh state and
 * publishes it in the shared holder the helpers read, so that has to happen before any push. Fake
 * clocks stand in for the slide animations, because a push made during a slide-in can be ignored
 * and a popped page stays in the document until it has slid out. The covered cases are pop
 * results, replacement, back handling, repeated pushes, inertness and focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeExit, exitApp } from '../platform/exit';
import { routePush, routePushAndRemove, routePushModal, routePushReplace } from './navigation';
import { Navigator } from './Navigator';
import { enterAnimationMs, navGK, NavigatorState } from './navigatorState';
import { useDialogTitleId, useRoute, useWillPop } from './routeContext';

/**
 * The counter is local state, so it shows whether a page stayed mounted. The pop button hands back
 * a value built from the label, such as "form-result" for "form".
 */
function Page({ label }: { label: string }) {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <div>
      <span>{label}</span>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => route.pop(`${label}-result`)}>pop {label}</button>
    </div>
  );
}
Page.displayName = 'Page';

function mount(home = <Page label="home" />) {
  const nav = new NavigatorState(home);
  // The push helpers act on this holder while the Navigator draws the state it is given, so both
  // must be the same object.
  navGK.current = nav;
  render(<Navigator state={nav} />);
  return nav;
}

/** Pushes one page after another, each once the one before has slid in. */
function pushSettled(labels: string[]) {
  vi.useFakeTimers();
  act(() => {
    for (const l of labels) {
      routePush(<Page label={l} />);
      // These pages share one component, so without this wait the next push would count as a
      // repeat and be ignored, different labels or not.
      vi.advanceTimersByTime(enterAnimationMs);
    }
  });
}

// The holder and the exit are shared by all tests here, and fake timers would stall the test that
// waits with `findByText`.
afterEach(() => {
  navGK.current = null;
  vi.useRealTimers();
  exitApp.reset();
});

describe('navigator', () => {
  it('does nothing before the navigator exists', () => {
    navGK.current = null;
    expect(routePush(<Page label="a" />)).toBeUndefined();
    expect(routePushAndRemove(<Page label="a" />)).toBeUndefined();
    expect(routePushReplace()).toBeUndefined();
  });

  it('routePush resolves with the pop result, undefined on back', async () => {
    const nav = mount();
    let form: Promise<string | undefined> | undefined;
    act(() => {
      form = routePush<string>(<Page label="form" />);
    });
    fireEvent.click(await screen.findByText('pop form'));
    await expect(form).resolves.toBe('form-result');
    let back: Promise<unknown> | undefined;
    act(() => {
      back = routePush(<Page label="picker" />);
    });
    // Back carries no result, so the caller's promise settles with undefined instead of staying
    // open.
    act(() => nav.handleBack());
    await expect(back).resolves.toBeUndefined();
  });

  it('routePushAndRemove from depth 4 leaves one route', () => {
    const nav = mount();
    pushSettled(['b', 'c', 'd']);
    // The home page and the three pushed ones.
    expect(nav.routes).toHaveLength(4);
    act(() => void routePushAndRemove(<Page label="only" />));
    expect(nav.routes.map((r) => r.name)).toEqual(['Page']);
    expect(nav.canPop()).toBe(false);
  });

  it('routePushReplace puts the pay result in place of the top route and keeps those below', () => {
    const nav = mount();
    pushSettled(['list', 'detail']);
    // Every page is named "Page", so only the ids can tell that the lower routes are the same
    // ones.
    const below = nav.routes.slice(0, 2).map((r) => r.id);
    act(() => void routePushReplace());
    expect(nav.routes.map((r) => r.id).slice(0, 2)).toEqual(below);
    expect(nav.routes.map((r) => r.name)).toEqual(['Page', 'Page', 'Widget']);
  });

  it('routePushReplace with a route replaces that route, not the one on top of it', () => {
    const nav = mount();
    pushSettled(['detail', 'sheet']);
    const [, detail, sheet] = nav.routes;
    // `routePushReplace` reads nothing but `route` from this handle; the other members only
    // satisfy the type. The second call below passes the same route object after it has left the
    // stack.
    act(() => void routePushReplace({ name: detail.name, canPop: true, pop: () => {}, route: detail }));
    expect(nav.routes.map((r) => r.id)).toEqual([nav.routes[0].id, nav.routes[1].id, sheet.id]);
    expect(nav.routes.map((r) => r.name)).toEqual(['Page', 'Widget', 'Page']);
    // once the route is gone nothing is replaced or pushed
    expect(
      routePushReplace({ name: detail.name, canPop: true, pop: () => {}, route: detail }),
    ).toBeUndefined();
    expect(nav.routes).toHaveLength(3);
  });

  it('a covered page keeps its state', () => {
    vi.useFakeTimers();
    const nav = mount();
    fireEvent.click(screen.getByText('count 0'));
    act(() => void routePush(<Page label="above" />));
    act(() => nav.handleBack());
    // 400 ms outlasts the slide-out, so "above" has left the document. "count 1" then proves that
    // the home page was never mounted anew.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.queryByText('above')).toBeNull();
  });

  it('back at the root leaves the app; a will-pop handler decides first', async () => {
    const exit = createFakeExit();
    exitApp.set(exit);
    // The handler reads this variable at each back press, so changing it later changes the answer
    // without another render.
    let allow = false;
    function Guarded() {
      useWillPop(() => allow);
      return <span>guarded</span>;
    }
    Guarded.displayName = 'Guarded';
    const nav = mount();
    act(() => void routePush(<Guarded />));
    await act(async () => nav.handleBack());
    expect(nav.routes).toHaveLength(2);
    allow = true;
    await act(async () => nav.handleBack());
    expect(nav.routes).toHaveLength(1);
    // Only the home page is left, so this third press goes to the exit instead of popping.
    await act(async () => nav.handleBack());
    expect(exit.hasExited()).toBe(true);
  });
});

function Other() {
  return <span>other</span>;
}
Other.displayName = 'Other';

describe('a second push of the page that is still sliding in', () => {
  // The first push goes from the home page; `then` runs as the top page slides in.
  it.each([
    {
      what: 'the same page 50 ms later',
      after: 50,
      // The label differs from the first push's "a" and the push is still ignored: other props do
      // not make it another page.
      then: () => routePush(<Page label="b" />),
      names: ['Page', 'Page'],
      ignored: true,
    },
    {
      what: 'the same page once it has slid in',
      after: enterAnimationMs,
      then: () => routePush(<Page label="b" />),
      names: ['Page', 'Page', 'Page'],
      ignored: false,
    },
    {
      what: 'another page',
      after: 0,
      then: () => routePush(<Other />),
      names: ['Page', 'Page', 'Other'],
      ignored: false,
    },
    {
      what: 'a modal',
      after: 0,
      // The same component is accepted here because it opens as a modal.
      then: () => routePushModal(<Page label="sheet" />),
      names: ['Page', 'Page', 'Page'],
      ignored: false,
    },
    {
      what: 'a replacement of the stack',
      after: 0,
      then: () => routePushAndRemove(<Page label="b" />),
      names: ['Page'],
      ignored: false,
    },
    {
      what: 'a replacement of the top',
      after: 0,
      then: () => routePushReplace(),
      names: ['Page', 'Widget'],
      ignored: false,
    },
  ])('$what', async ({ after, then, names, ignored }) => {
    vi.useFakeTimers();
    const nav = mount();
    act(() => void routePush(<Page label="a" />));
    const top = nav.top;
    // No time passes for 0, so the second push then meets a page that has just begun to slide in.
    act(() => vi.advanceTimersByTime(after));
    let second: Promise<unknown> | undefined;
    act(() => {
      second = then();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(names);
    if (!ignored) return;
    expect(nav.top).toBe(top);
    // The ignored push still returns a promise, already settled, so a caller awaiting it does not
    // hang.
    await expect(second).resolves.toBeUndefined();
  });

  it("the ignored push's follow-up runs at once with nothing, the first push's when its page is popped", async () => {
    vi.useFakeTimers();
    const nav = mount();
    const followUps: unknown[] = [];
    act(() => {
      // The second push comes 40 ms after the first, still within the slide-in.
      for (const at of [0, 40]) {
        vi.advanceTimersByTime(at);
        void routePush<string>(<Page label="form" />)?.then((r) => followUps.push(r));
      }
    });
    // Follow-ups run as promise callbacks, so this empty step lets them finish before the list is
    // checked.
    await act(async () => {});
    expect(followUps).toEqual([undefined]);
    act(() => void nav.pop('saved'));
    await act(async () => {});
    expect(followUps).toEqual([undefined, 'saved']);
    expect(nav.routes).toHaveLength(1);
  });

  it('the bottom page never slides in, so the same page may go on it at once', () => {
    vi.useFakeTimers();
    const nav = mount();
    act(() => void routePushAndRemove(<Page label="shell" />));
    // No time has passed since the push before, yet this one counts, because "shell" is now the
    // bottom page.
    act(() => void routePush(<Page label="above" />));
    expect(nav.routes).toHaveLength(2);
  });
});

describe('covered routes and the focus', () => {
  // Elements come in stack order, bottom first, and include a leaving route until its animation
  // ends.
  const routeEls = () => [...document.querySelectorAll<HTMLElement>('.lh-route')];

  function Sheet() {
    const titleId = useDialogTitleId();
    const route = useRoute();
    return (
      <div>
        <h2 id={titleId}>选择性别</h2>
        <input aria-label="备注" />
        <button onClick={() => route.pop()}>关闭</button>
      </div>
    );
  }
  Sheet.displayName = 'Sheet';

  it('every route below the top one is inert, the page under a sheet included', () => {
    vi.useFakeTimers();
    const nav = mount();
    act(() => void routePush(<Page label="a" />));
    // the next push after the slide-in, or it counts as the same tap twice
    act(() => vi.advanceTimersByTime(enterAnimationMs));
    act(() => void routePush(<Page label="b" />));
    act(() => vi.advanceTimersByTime(enterAnimationMs));
    act(() => void nav.push(<Sheet />, { kind: 'modal' }));
    // Home, "a" and "b" are inert and the sheet is live. `aria-hidden` marks leaving routes only,
    // so none has it here.
    expect(routeEls().map((el) => el.hasAttribute('inert'))).toEqual([true, true, true, false]);
    expect(routeEls().some((el) => el.hasAttribute('aria-hidden'))).toBe(false);
  });

  it('a pop makes the route it reveals live as it starts, and the leaving one inert', () => {
    vi.useFakeTimers();
    const nav = mount();
    act(() => void routePush(<Page label="a" />));
    // The clock is not advanced after this, which keeps the popped page in the document, halfway
    // out.
    act(() => nav.handleBack());
    // still animating out
    expect(routeEls()).toHaveLength(2);
    expect(routeEls().map((el) => el.hasAttribute('inert'))).toEqual([false, true]);
  });

  it('a modal route is a dialog named by its title that takes the focus itself, and gives it back', () => {
    vi.useFakeTimers();
    const nav = mount();
    const opener = screen.getByText('count 0');
    // The modal remembers the focused element as it mounts, so the focus has to be here before the
    // push.
    opener.focus();
    act(() => void nav.push(<Sheet />, { kind: 'modal' }));
    const dialog = screen.getByRole('dialog', { name: '选择性别' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // the dialog, never its field
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByText('关闭'));
    expect(document.activeElement).toBe(opener);
  });

  it('the focus goes to the top route when the element it came from is gone', () => {
    vi.useFakeTimers();
    const nav = mount();
    act(() => void routePush(<Page label="a" />));
    const opener = screen.getByText('pop a');
    opener.focus();
    act(() => void nav.push(<Sheet />, { kind: 'modal' }));
    // Taking the button out of the document makes the remembered element unusable. Closing then
    // falls back to the last route that is not inert, which is page "a" at index 1, above home.
    opener.remove();
    fireEvent.click(screen.getByText('关闭'));
    expect(document.activeElement).toBe(routeEls()[1]);
  });
});
