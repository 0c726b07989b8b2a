/*
 * Tests the report page inside a mounted navigator, with the HTTP layer, the camera and the
 * permissions faked. A request is not answered on its own: it lands in `sent` with its success
 * callback, and a test plays the service by calling that callback. Photos come from the
 * `cam.shots` queue, and an empty queue stands for backing out of the camera. The fakes are set
 * before a test opens the page, and the navigator is closed before the spies are restored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUploadCompressor } from '../../../net/dataUtilsUpload';
import { HttpUtils, type ResponseEnvelope } from '../../../net/httpUtils';
import { camera, createFakeCamera, type FakeCamera } from '../../../platform/camera';
import { createFakePermissions, permissions } from '../../../platform/permissions';
import { mountNavigator } from '../../../testing/navHarness';
import { initialReportName, ServicePunchTheClockPage, uploadedUrl } from './ServicePunchTheClockPage';

type Sent = { url: string; params: unknown; success: (e: ResponseEnvelope) => void };
let sent: Sent[] = [];
let harness: ReturnType<typeof mountNavigator> | undefined;
let cam: FakeCamera;

beforeEach(() => {
  sent = [];
  // The spy sits below `DataUtils`, so the real paths and bodies it builds are what the tests
  // compare. The fail callback is not kept, so a test can only answer with success or leave a
  // request open.
  vi.spyOn(HttpUtils, 'request').mockImplementation((_method, url, params, _fail, _loading, success) => {
    sent.push({ url: url ?? '', params, success });
  });
  // The test files hold one letter instead of an image, so the compressor hands them back as they
  // are.
  setUploadCompressor(async (f) => f);
  cam = createFakeCamera();
  camera.set(cam);
});
afterEach(async () => {
  await harness?.close();
  // The table tests open no page, so the closed navigator is forgotten here and not closed a
  // second time after them.
  harness = undefined;
  vi.restoreAllMocks();
});

/**
 * `result` receives the value the page closes with; it stays empty as long as the page is open.
 */
async function open(type: number, result: unknown[] = []) {
  harness = mountNavigator();
  harness.run(
    () =>
      void harness!.nav
        .push(<ServicePunchTheClockPage type={type} orderId="315" />)
        .then((r) => result.push(r)),
  );
  await act(async () => {});
}
const submit = () => act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));
/**
 * An empty async act lets pending promises go on and React apply the state they set.
 */
const flush = () => act(async () => {});

describe('ServicePunchTheClockPage', () => {
  // Type 7 is outside `OrderFlowType` and must give the empty name, as progress does.
  it.each([
    [1, '开始服务上报'],
    [2, ''],
    [3, '结束服务上报'],
    [7, ''],
  ])('type %s starts with the name %j', (type, name) => {
    expect(initialReportName(type)).toBe(name);
  });

  it.each([
    [{ url: 'http://x/a.jpg' }, 'http://x/a.jpg'],
    [{ url: 5 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('upload answer %j gives %j', (data, url) => {
    expect(uploadedUrl(data)).toBe(url);
  });

  it('a progress report untouched sends the empty name and no photo, then closes with true', async () => {
    const result: unknown[] = [];
    await open(2, result);
    expect(screen.getByText('服务上报')).toBeInTheDocument();
    expect(screen.getByText('315')).toBeInTheDocument();
    submit();
    expect(sent.map((s) => s.url)).toEqual(['/api/v1/orderFlow/insert']);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(sent[0].params)).toBe(
      '{"name":"","picUrl":"","remark":"","type":2,"orderId":"315"}',
    );
    // a failure keeps the screen (nothing arrives at success): the same body goes again
    submit();
    expect(sent).toHaveLength(2);
    act(() => sent[1].success({ code: 200, msg: '上报成功', data: null }));
    await flush();
    expect(result).toEqual([true]);
    expect(harness!.above()).toEqual([]);
  });

  it('takes a photo after both permissions, uploads it and sends its address; a second replaces it', async () => {
    const perms = createFakePermissions({ statuses: { camera: 'granted', photos: 'granted' } });
    permissions.set(perms);
    await open(1);
    const box = screen.getByTestId('report-photo');
    expect(box).toHaveTextContent('点击上传');

    // backing out of the camera changes nothing
    fireEvent.click(box);
    // No shot is queued yet, so the camera gives no file and the upload is not reached.
    await flush();
    expect(sent).toHaveLength(0);

    cam.shots.push(new File(['a'], 'a.jpg', { type: 'image/jpeg' }));
    fireEvent.click(box);
    await flush();
    // A second flush, because the two permission checks, the camera and the compressor are awaited
    // one after another before the request goes out.
    await flush();
    expect(sent.map((s) => s.url)).toEqual(['/api/v1/user/oss/files/upload']);
    act(() => sent[0].success({ code: 200, msg: '', data: { url: 'http://x/a.jpg' } }));
    expect(box).not.toHaveTextContent('点击上传');

    cam.shots.push(new File(['b'], 'b.jpg', { type: 'image/jpeg' }));
    fireEvent.click(box);
    await flush();
    await flush();
    act(() => sent[1].success({ code: 200, msg: '', data: { url: 'http://x/b.jpg' } }));
    // an answer without an address keeps the photo
    cam.shots.push(new File(['c'], 'c.jpg', { type: 'image/jpeg' }));
    fireEvent.click(box);
    await flush();
    await flush();
    // This empty answer must leave b.jpg in place, which the `picUrl` of the submitted body proves
    // below.
    act(() => sent[2].success({ code: 200, msg: '', data: {} }));

    fireEvent.input(screen.getByRole('textbox', { name: '请输入备注内容,最多200字' }), {
      target: { value: '已汇合' },
    });
    submit();
    // The list now holds three uploads and then the report, so the last entry is the submitted
    // form.
    expect(sent.at(-1)!.params).toEqual({
      name: '开始服务上报',
      picUrl: 'http://x/b.jpg',
      remark: '已汇合',
      type: 1,
      orderId: '315',
    });
  });

  it('a refused camera permission takes no photo', async () => {
    permissions.set(createFakePermissions({ statuses: { camera: 'permanentlyDenied', photos: 'granted' } }));
    await open(3);
    cam.shots.push(new File(['a'], 'a.jpg', { type: 'image/jpeg' }));
    fireEvent.click(screen.getByTestId('report-photo'));
    await flush();
    // The shot still in the queue shows that the page stopped at the permission and did not ask
    // the camera.
    expect(cam.shots).toHaveLength(1);
    expect(sent).toHaveLength(0);
  });
});
