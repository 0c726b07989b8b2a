/*
 * Runs the photo grid against a fake camera and fake permissions, so a shot or an album choice is
 * whatever the test queued beforehand. `mount` renders the grid beside a test navigator and
 * records what `callBack` receives; its `choose` taps through the sheet, so camera, album and
 * cancel take the path a user's tap takes. Files go into `cam.picks` or `cam.shots` before
 * `choose` runs, and the cells and reports are checked after it. The last test calls the two list
 * helpers without rendering anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import type { PhotoAsset } from '../../model/photoAsset';
import { camera, createFakeCamera, type FakeCamera } from '../../platform/camera';
import { createFakePermissions, type FakePermissions, permissions } from '../../platform/permissions';
import { mountNavigator } from '../../testing/navHarness';
import { LhAssetPicker, photoAssetOf, withNewPhotos } from './LhAssetPicker';

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
/**
 * An empty async `act` lets waiting promise callbacks run and React apply the state they set.
 */
const flush = () => act(async () => {});

let cam: FakeCamera;
let perms: FakePermissions;
let urls = 0;
beforeEach(() => {
  cam = createFakeCamera();
  camera.set(cam);
  perms = createFakePermissions({ statuses: { camera: 'granted', photos: 'granted', storage: 'granted' } });
  permissions.set(perms);
  // The grid asks for an address per photo while it renders. The counter makes each one different,
  // which lets the viewer test tell two photos apart by `src`.
  URL.createObjectURL = vi.fn(() => `blob:photo-${++urls}`);
  URL.revokeObjectURL = vi.fn();
});
// The fakes sit in module-level holders that outlive a test, so they are taken out again here.
afterEach(() => {
  camera.reset();
  permissions.reset();
});

function mount() {
  const m = mountNavigator();
  // `reports` copies the titles at the moment of the call, while `lists` keeps the very arrays
  // handed over, so a later change in place would show in `lists`.
  const reports: string[][] = [];
  const lists: PhotoAsset[][] = [];
  render(
    <LhAssetPicker
      callBack={(list) => {
        lists.push(list);
        reports.push(list.map((a) => a.title));
      }}
    />,
  );
  const grid = () => screen.getByTestId('lh-asset-picker');
  return {
    ...m,
    reports,
    lists,
    photos: () => [...grid().querySelectorAll('[data-asset]')].map((c) => c.getAttribute('data-asset')),
    hasAdd: () => within(grid()).queryByLabelText('添加图片') !== null,
    choose: async (row: '拍摄' | '相册' | '取消') => {
      fireEvent.click(within(grid()).getByLabelText('添加图片'));
      // A sheet from an earlier `choose` may still be fading out in the document, so leaving
      // routes are skipped.
      const sheet = document.querySelector(
        '.lh-route:not(.lh-leaving)[data-route="TqBottomSheetView"]',
      ) as HTMLElement;
      expect(within(sheet).getByText('请选择')).toBeInTheDocument();
      fireEvent.click(within(sheet).getByText(row));
      // The tap starts a chain of awaits: permission checks first, then the camera or album. Two
      // rounds let it finish before the test looks at the grid.
      await flush();
      await flush();
    },
    remove: (i: number) => fireEvent.click(within(grid()).getAllByLabelText('删除')[i]),
  };
}

describe('LhAssetPicker', () => {
  it('album picks add to what is picked, up to four; the add tile goes at four and comes back after a removal', async () => {
    const p = mount();
    expect(p.photos()).toEqual([]);
    expect(p.hasAdd()).toBe(true);
    cam.picks.push([photo('a.jpg'), photo('b.jpg')]);
    await p.choose('相册');
    expect(p.photos()).toEqual(['a.jpg', 'b.jpg']);
    cam.shots.push(photo('shot.jpg'));
    await p.choose('拍摄');
    expect(p.photos()).toEqual(['a.jpg', 'b.jpg', 'shot.jpg']);
    // the album is asked for the room left; more than that is not taken
    cam.picks.push([photo('c.jpg'), photo('d.jpg')]);
    await p.choose('相册');
    // The room is 4 - 0 = 4 for the first album visit and 4 - 3 = 1 for the second, because the
    // camera shot counts too. Two files were queued for that visit, and d.jpg is left out.
    expect(cam.pickLimits).toEqual([4, 1]);
    expect(p.photos()).toEqual(['a.jpg', 'b.jpg', 'shot.jpg', 'c.jpg']);
    expect(p.hasAdd()).toBe(false);
    p.remove(1);
    expect(p.photos()).toEqual(['a.jpg', 'shot.jpg', 'c.jpg']);
    expect(p.hasAdd()).toBe(true);
    expect(p.reports).toEqual([
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg', 'shot.jpg'],
      ['a.jpg', 'b.jpg', 'shot.jpg', 'c.jpg'],
      ['a.jpg', 'shot.jpg', 'c.jpg'],
    ]);
    // each report is a list of its own, so the owner's copy never changes under it
    expect(p.lists[2]).toHaveLength(4);
  });

  it('the camera asks the camera permission, then the album permission, then takes the photo', async () => {
    const p = mount();
    cam.shots.push(photo('shot.jpg'));
    await p.choose('拍摄');
    // The list is exact: with both permissions already granted, the statuses are read and nothing
    // is requested.
    expect(perms.calls).toEqual(['status:camera', 'status:photos']);
    expect(p.reports).toEqual([['shot.jpg']]);
  });

  // `perms` is replaced before each test, so the rows hold functions that read it when `arrange`
  // runs, not when the table is built. The rows for backing out queue no file, which leaves the
  // fake with nothing to hand over.
  it.each([
    ['a refused camera', (): void => void (perms.statuses.camera = 'permanentlyDenied'), '拍摄'],
    [
      'a refused album on the camera road',
      (): void => void (perms.statuses.photos = 'permanentlyDenied'),
      '拍摄',
    ],
    ['a refused album', (): void => void (perms.statuses.photos = 'permanentlyDenied'), '相册'],
    ['backing out of the camera', (): void => {}, '拍摄'],
    ['backing out of the album', () => {}, '相册'],
    ['取消 on the sheet', () => {}, '取消'],
  ] as const)('%s changes nothing and reports nothing', async (_, arrange, row) => {
    const p = mount();
    arrange();
    await p.choose(row);
    expect(p.photos()).toEqual([]);
    expect(p.reports).toEqual([]);
    // A refused camera ends the road at the first check, so the album status must not have been
    // read.
    if (row === '拍摄' && perms.statuses.camera !== 'granted')
      expect(perms.calls).not.toContain('status:photos');
  });

  it('a tap on a photo opens it in the viewer at that photo', async () => {
    const p = mount();
    cam.picks.push([photo('a.jpg'), photo('b.jpg')]);
    await p.choose('相册');
    fireEvent.click(screen.getByAltText('b.jpg'));
    expect(p.nav.top?.kind).toBe('fade');
    // The tapped photo has index 1, which the counter shows as 2 of 2.
    expect(screen.getByTestId('lh-photo-counter').textContent).toBe('2/2');
    const shown = screen.getByTestId('lh-photo-browser').querySelectorAll('img');
    expect([...shown].map((i) => i.getAttribute('src'))).toEqual([
      screen.getByAltText('a.jpg').getAttribute('src'),
      screen.getByAltText('b.jpg').getAttribute('src'),
    ]);
  });

  it('the photos become assets for the uploads', () => {
    const picked = [photoAssetOf(photo('a.jpg'))];
    // One photo is picked and the limit is 2, so there is room for one of the two new files and
    // c.jpg is cut.
    const next = withNewPhotos(picked, [photo('b.jpg'), photo('c.jpg')], 2);
    expect(next.map((a) => a.title)).toEqual(['a.jpg', 'b.jpg']);
    expect(next[1].file).toBe(next[1].originFile);
    expect(new Set(next.map((a) => a.id)).size).toBe(2);
  });
});
