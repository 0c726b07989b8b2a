/*
 * Drives the camera and album permission checks through a mounted navigator and a fake permission
 * service, looking at the boolean returned, the dialogs on screen and the calls the fake recorded.
 * Each check is started without being awaited, so that it can be stepped: flush runs it up to the
 * held system request, releaseRequests delivers the answer, and after moves the clock on to the
 * delayed settings dialog. The order matters, because the explanatory card is visible while the
 * request is pending and the settings dialog follows a refusal by 200 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import {
  createFakePermissions,
  type FakePermissions,
  openAppSettingsPage,
  permissions,
  type PermissionStatus,
} from '../../platform/permissions';
import { mountNavigator } from '../../testing/navHarness';
import { LhDialog } from '../dialogs/LhDialog';
import { LhPermissionUtils } from './LhPermissionUtils';

const cameraRefusal = '需要通过相机拍摄图片,您当前暂无相机权限，请前往设置开启权限';
const albumRefusal = '需要从相册选取图片,您当前暂无相册权限，请前往设置开启权限';
const limitedText = '你已设置应用只能访问部分相册资源，请前往设置改为所有';

let fake: FakePermissions;
beforeEach(() => {
  // The settings dialog waits on a setTimeout, so a fake clock lets the tests look at the screen
  // both before and after it fires.
  vi.useFakeTimers();
  fake = createFakePermissions();
  permissions.set(fake);
});
afterEach(() => {
  // Timers still waiting run here, inside act and while this test's fake is installed; they have
  // to go before the real clock returns and the service is reset.
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
  permissions.reset();
});

/** What shows: the route names above home and the dialog titles. */
const shown = (m: ReturnType<typeof mountNavigator>) => ({
  routes: m.above(),
  dialogs: screen
    .queryAllByRole('dialog')
    .filter((d) => !d.closest('.lh-leaving'))
    .map((d) => document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ?? ''),
});
/**
 * An empty async act lets pending promise continuations and their renders finish without moving
 * the fake clock, so a 200 ms timer stays pending.
 */
const flush = () => act(async () => {});
const after = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

type Case = {
  name: string;
  status: PermissionStatus;
  /**
   * Set just for the cases that start as denied, the one status that leads to a system request;
   * the expected number of requests is derived from its presence.
   */
  answer?: PermissionStatus;
  result: boolean;
  /** What shows while the system prompt is up. */
  during?: string[];
  /** What shows 200 ms after the answer. */
  later: string[];
  text?: string;
};

/**
 * One row per path through requestPermission. Limited counts as success both on the first read and
 * as an answer, while restricted and provisional return false without offering the settings.
 */
const cameraCases: Case[] = [
  { name: 'granted: nothing shows', status: 'granted', result: true, later: [] },
  { name: 'limited: nothing shows', status: 'limited', result: true, later: [] },
  {
    name: 'asked and granted: the card closes at once',
    status: 'denied',
    answer: 'granted',
    result: true,
    during: ['相机权限说明'],
    later: [],
  },
  {
    name: 'asked and limited: the card closes at once',
    status: 'denied',
    answer: 'limited',
    result: true,
    during: ['相机权限说明'],
    later: [],
  },
  {
    name: 'asked and refused: the settings dialog takes the card’s place',
    status: 'denied',
    answer: 'denied',
    result: false,
    during: ['相机权限说明'],
    later: ['提示'],
    text: cameraRefusal,
  },
  {
    name: 'asked and refused for good: the settings dialog',
    status: 'denied',
    answer: 'permanentlyDenied',
    result: false,
    during: ['相机权限说明'],
    later: ['提示'],
    text: cameraRefusal,
  },
  {
    name: 'asked and restricted: the card closes, nothing follows',
    status: 'denied',
    answer: 'restricted',
    result: false,
    during: ['相机权限说明'],
    later: [],
  },
  {
    name: 'refused for good already: no card, the settings dialog',
    status: 'permanentlyDenied',
    result: false,
    later: ['提示'],
    text: cameraRefusal,
  },
  { name: 'restricted: nothing shows', status: 'restricted', result: false, later: [] },
  { name: 'provisional: nothing shows', status: 'provisional', result: false, later: [] },
];

describe('LhPermissionUtils.camera', () => {
  it.each(cameraCases)('$name', async (c) => {
    const m = mountNavigator();
    fake.statuses.camera = c.status;
    if (c.answer) fake.answers.camera = c.answer;
    // With the request held, the card can be inspected before an answer exists; otherwise the
    // flush below could run straight past it.
    fake.holdRequests = true;
    let result: boolean | undefined;
    act(() => void LhPermissionUtils.camera({ intro: '需要通过相机拍摄所需图片' }).then((r) => (result = r)));
    await flush();
    if (c.during) {
      expect(shown(m).dialogs).toEqual(c.during);
      expect(screen.getByText('需要通过相机拍摄所需图片')).toBeInTheDocument();
    }
    // Cases that never ask have already finished by now, and releasing changes nothing for them.
    fake.releaseRequests();
    await flush();
    expect(result).toBe(c.result);
    // the caller has its answer before the dialog comes
    if (c.later.length) expect(shown(m).dialogs).toEqual(c.during ?? []);
    else expect(shown(m).dialogs).toEqual([]);
    // Exactly the delay in showDialog: its timer fires at 200 ms, closes the card and puts the
    // settings dialog in its place.
    await after(200);
    expect(shown(m).dialogs).toEqual(c.later);
    if (c.text) expect(screen.getByText(c.text)).toBeInTheDocument();
    // An already settled status must not bring up the system prompt, and a denied one must bring
    // it up once.
    expect(fake.calls.filter((x) => x.startsWith('request')).length).toBe(c.answer ? 1 : 0);
  });

  it('uses the default card text without an intro', async () => {
    mountNavigator();
    fake.holdRequests = true;
    act(() => void LhPermissionUtils.camera());
    await flush();
    expect(screen.getByText('需要通过相机拍摄所需图片,并对图片进行相册存储')).toBeInTheDocument();
  });

  it('a tap outside closes the card; the grant then closes nothing else', async () => {
    const m = mountNavigator();
    fake.answers.camera = 'granted';
    fake.holdRequests = true;
    let result: boolean | undefined;
    act(() => void LhPermissionUtils.camera().then((r) => (result = r)));
    await flush();
    // The card goes while the system request is still open; the check itself keeps waiting for the
    // answer.
    fireEvent.click(screen.getByTestId('lh-dialog-background'));
    await flush();
    expect(m.above()).toEqual([]);
    fake.releaseRequests();
    await flush();
    expect(result).toBe(true);
    // After the grant the code still calls autoHide although the card is already gone. The home
    // route must survive that call.
    expect(m.nav.routes.map((r) => r.name)).toEqual(['HomePage']);
  });
});

describe('the settings dialog', () => {
  // Takes a camera refusal all the way to an open settings dialog and returns the navigator, 600
  // ms after the answer.
  const refuse = async () => {
    const m = mountNavigator();
    fake.statuses.camera = 'denied';
    fake.answers.camera = 'denied';
    act(() => void LhPermissionUtils.camera());
    await flush();
    await after(200);
    expect(shown(m).dialogs).toEqual(['提示']);
    // the card that went just before must not clear the open flag of this dialog
    await after(400);
    expect(LhDialog.isShowing).toBe(true);
    return m;
  };

  it('"确认" closes it and opens the app settings', async () => {
    const m = await refuse();
    fireEvent.click(screen.getByText('确认'));
    await flush();
    expect(m.above()).toEqual([]);
    expect(fake.calls).toContain('settings');
  });

  it('"确认" with the browser’s real answer (false): the dialog closes and the next refusal shows it again', async () => {
    const m = await refuse();
    const asked: boolean[] = [];
    // Puts the platform's own function behind the fake and records its result, so the test covers
    // a settings page that does not open.
    fake.openAppSettings = async () => {
      const opened = await openAppSettingsPage();
      asked.push(opened);
      return opened;
    };
    fireEvent.click(screen.getByText('确认'));
    await flush();
    await flush();
    expect(asked).toEqual([false]);
    expect(m.above()).toEqual([]);
    // The fake's camera is still denied, so this call goes through the card, the request and the
    // delay again.
    act(() => void LhPermissionUtils.camera());
    await flush();
    await after(200);
    expect(shown(m).dialogs).toEqual(['提示']);
  });

  it('"取消" closes it and opens nothing; a tap outside does nothing', async () => {
    const m = await refuse();
    // The closed card's route may still be in the document while it leaves, so the selector picks
    // the barrier of a route that is staying.
    fireEvent.click(m.container.querySelector('.lh-route:not(.lh-leaving) .lh-barrier')!);
    expect(shown(m).dialogs).toEqual(['提示']);
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(m.above()).toEqual([]);
    expect(fake.calls).not.toContain('settings');
  });
});

describe('LhPermissionUtils.photos', () => {
  // 32 and 33 sit on either side of the switch from storage to photos.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [34, 'photos'],
  ])('on SDK %i it asks for %s', async (sdk, kind) => {
    mountNavigator();
    fake.sdkInt = sdk;
    fake.statuses = { [kind]: 'granted' };
    let result: boolean | undefined;
    act(() => void LhPermissionUtils.photos().then((r) => (result = r)));
    await flush();
    expect(result).toBe(true);
    // A single status read and no request: a permission already granted is never asked for again.
    expect(fake.calls).toEqual([`status:${kind}`]);
  });

  it('asks with the album card and, refused, offers the settings with the album text', async () => {
    const m = mountNavigator();
    fake.answers.photos = 'denied';
    fake.holdRequests = true;
    let result: boolean | undefined;
    act(() => void LhPermissionUtils.photos().then((r) => (result = r)));
    await flush();
    expect(shown(m).dialogs).toEqual(['相册权限说明']);
    expect(screen.getByText('需要从相册中选取所需图片')).toBeInTheDocument();
    fake.releaseRequests();
    await flush();
    expect(result).toBe(false);
    await after(200);
    expect(shown(m).dialogs).toEqual(['提示']);
    expect(screen.getByText(albumRefusal)).toBeInTheDocument();
  });

  it('a restricted album that now reads limited offers the settings with the limited text', async () => {
    const m = mountNavigator();
    // The first read sends requestPermission to its default branch, and the second is the re-read
    // made there. The queue holds just these two, so a further read would get undefined.
    const reads: PermissionStatus[] = ['restricted', 'limited'];
    fake.status = async () => reads.shift()!;
    let result: boolean | undefined;
    act(() => void LhPermissionUtils.photos().then((r) => (result = r)));
    await flush();
    // The caller is told no even though the second read is limited, a status that would have
    // passed on the first read.
    expect(result).toBe(false);
    await after(200);
    expect(shown(m).dialogs).toEqual(['提示']);
    expect(screen.getByText(limitedText)).toBeInTheDocument();
  });
});
