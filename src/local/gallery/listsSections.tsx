/*
 * Builds the gallery's list, picker, region, permission and photo sections, each a small demo that
 * drives kit widgets and shows what came back. Picker, permission and photo answers go into
 * component state, and Result prints them under one shared test id. The paged list takes its
 * settings from the page address instead. The permission demo is the one that touches shared
 * state: while mounted it installs a fake in the app-wide permissions holder, and it resets that
 * holder on unmount. The array at the end hands each demo to the gallery as a render function, so
 * no demo mounts before its section is rendered.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { AppColors } from '../../config/colors';
import { LhToast } from '../../kit/dialogs/LhToast';
import { LhPhotoBrowser } from '../../kit/images/LhPhotoBrowser';
import { BaseRefreshView, EmptyType, LhEmptyView, RefreshType } from '../../kit/lists/BaseRefreshView';
import { LhShimmerView } from '../../kit/lists/LhShimmerView';
import { usePagedList } from '../../kit/lists/usePagedList';
import { LhAddressPicker } from '../../kit/pickers/LhAddressPicker';
import { LhAssetPicker } from '../../kit/pickers/LhAssetPicker';
import { LhPickerTool, PickerDateType } from '../../kit/pickers/LhPickerTool';
import { LhPermissionUtils } from '../../kit/tools/LhPermissionUtils';
import { AddressResult } from '../../model/addressResult';
import type { PhotoAsset } from '../../model/photoAsset';
import { type JsonMap, rowNumber, rowText, tryRead } from '../../model/read';
import { DataUtils } from '../../net/dataUtils';
import {
  createFakePermissions,
  type FakePermissions,
  openAppSettingsPage,
  permissions,
  PermissionStatus,
} from '../../platform/permissions';
import type { GallerySection } from './KitGalleryPage';

// The stand-in service's plain feed of rows (not a service path).
const standinRowsPath = '/api/v1/standin/rows';

const button = { margin: 6, padding: '8px 12px', fontSize: 14 } as const;
/**
 * Parses the address anew on each call, so a caller gets the parameters as they are at that
 * moment, not as they were when the module loaded.
 */
const query = () => new URLSearchParams(window.location.search);

function Result({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="gallery-result"
      style={{ padding: '8px 14px', fontSize: 14, color: '#333', wordBreak: 'break-all' }}
    >
      {children}
    </div>
  );
}

type Row = { id: string; title: string; no: number };
const readRow = (e: JsonMap): Row => ({
  id: rowText(e, 'id'),
  title: rowText(e, 'title'),
  no: rowNumber(e, 'no'),
});

/** A list screen over the stand-in feed; "?total=N" sets how many rows exist, "&type=N" the indicator. */
function StandinRowsList() {
  // The initializer runs at mount only, so a later change of the address has no effect until the
  // list mounts again. Since ?? replaces only a missing parameter, "?total=0" stays '0' and does
  // not become '300'. The value stays text because it goes straight into the request query.
  const [total] = useState(() => query().get('total') ?? '300');
  // Without "type" in the address the cupertino indicator is used; otherwise the text is turned
  // into a number, so "&type=2" passes 2 to the refresh view.
  const [type] = useState(() => Number(query().get('type') ?? RefreshType.cupertino));
  const { rows, listProps } = usePagedList({
    path: standinRowsPath,
    query: { total },
    read: readRow,
    firstLoadDelayMs: 100,
  });
  return (
    <div style={{ height: 'calc(100vh - 48px)', background: '#fff' }}>
      <BaseRefreshView
        {...listProps}
        refreshType={type}
        emptyText="暂无数据"
        itemBuilder={(i) => (
          <div
            data-row={String(rows[i].no)}
            style={{ height: 64, padding: '0 15px', display: 'flex', alignItems: 'center', fontSize: 15 }}
          >
            <span style={{ color: AppColors.brandOrange, width: 44 }}>{rows[i].no}</span>
            {rows[i].title}
          </div>
        )}
        separatorBuilder={() => (
          <div style={{ height: 0.5, margin: '0 15px', background: AppColors.hairline }} />
        )}
      />
    </div>
  );
}

function PickersDemo() {
  const [result, setResult] = useState('');
  // Shared by all date buttons. The picker reports through the callback, which stores the chosen
  // text followed by its column indexes as JSON. When years is left out, undefined is passed and
  // the range is up to the picker.
  const date = (type: PickerDateType, years?: { yearBegin: number; yearEnd: number }) =>
    LhPickerTool.showDatePicker(
      (text, indexes) => setResult(`${text} ${JSON.stringify(indexes)}`),
      type,
      years,
    );
  // Taken at render time, so the birthday range follows the current year: in 2025 the button
  // passes yearBegin 1935 and yearEnd 2025.
  const year = new Date().getFullYear();
  // The rows are objects, not plain strings, so the callback receives an object and has to read
  // e.label for the printed line.
  const genders = [{ label: '不限' }, { label: '男' }, { label: '女' }];
  return (
    <div style={{ padding: 8 }}>
      {Object.values(PickerDateType).map((t) => (
        <button key={t} type="button" style={button} onClick={() => date(t)}>
          {t}
        </button>
      ))}
      <button
        type="button"
        style={button}
        onClick={() => date(PickerDateType.YMD, { yearBegin: year - 90, yearEnd: year })}
      >
        birthday (YMD, last 90 years)
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          LhPickerTool.showStringPicker(
            (e, i) => setResult(`${e.label} ${i}`),
            genders,
            'label',
            2,
            '请选择性别',
          )
        }
      >
        showStringPicker
      </button>
      <Result>{result}</Result>
    </div>
  );
}

/**
 * Only id is required. The local tree below never fills pid or level, so code reading these nodes
 * must not count on them.
 */
type Region = { id: string; name?: string; pid?: string; level?: number; childList?: Region[] };
/**
 * Leaving out childList makes a leaf: the key is present but its value is undefined, not an empty
 * array.
 */
const region = (id: string, name: string, childList?: Region[]): Region => ({ id, name, childList });
/**
 * Numbers the names from 1 in array order and appends two digits to the prefix: districts('1201',
 * four names) yields 120101 to 120104. Inserting a name in the middle therefore shifts the id of
 * each one after it, and a list beyond 99 names would produce ids longer than six digits.
 */
const districts = (pid: string, names: string[]) =>
  names.map((n, i) => region(`${pid}${String(i + 1).padStart(2, '0')}`, n));
/**
 * A province, city, district tree. 北京市 and 天津市 hold one city of the same name, which keeps their
 * districts on the third level like everywhere else. 台湾省 has no children, so the picker also meets
 * a province without cities.
 */
const regions: Region[] = [
  region('110000', '北京市', [
    region(
      '110100',
      '北京市',
      districts('1101', [
        '东城区',
        '西城区',
        '朝阳区',
        '丰台区',
        '石景山区',
        '海淀区',
        '门头沟区',
        '房山区',
        '通州区',
        '顺义区',
        '昌平区',
        '大兴区',
        '怀柔区',
        '平谷区',
        '密云区',
        '延庆区',
      ]),
    ),
  ]),
  region('120000', '天津市', [
    region('120100', '天津市', districts('1201', ['和平区', '河东区', '河西区', '南开区'])),
  ]),
  region('130000', '河北省', [
    region('130100', '石家庄市', districts('1301', ['长安区', '桥西区', '新华区', '裕华区'])),
    region('130200', '唐山市', districts('1302', ['路南区', '路北区', '古冶区'])),
    region('130600', '保定市', districts('1306', ['竞秀区', '莲池区', '满城区'])),
  ]),
  region('140000', '山西省', [
    region('140100', '太原市', districts('1401', ['小店区', '迎泽区', '杏花岭区'])),
  ]),
  region('710000', '台湾省'),
];

function RegionDemo() {
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 8 }}>
      <button
        type="button"
        style={button}
        onClick={() =>
          LhAddressPicker.show(
            (p, c, d) => setResult([p, c, d].map((r) => `${r.name}(${r.id})`).join(' ')),
            regions,
            '请选择',
          )
        }
      >
        LhAddressPicker.show
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          DataUtils.getRegionList((envelope) => {
            // Any payload that is not an array becomes an empty list, so the picker is then called
            // the same way as by the empty tree button below.
            const list = Array.isArray(envelope.data) ? envelope.data : [];
            // The whole conversion sits inside one tryRead, so a single element that makes
            // fromJson throw fails the entire list; no partial tree reaches the picker.
            const read = tryRead(() => list.map((json) => AddressResult.fromJson(json)));
            // Shows the message and leaves the callback in one statement, with void discarding the
            // toast's return value. The early exit also narrows the type, which is what makes
            // read.value usable below.
            if (!read.ok) return void LhToast.showToast(read.error.message);
            LhAddressPicker.show(
              (p, c, d) => setResult([p, c, d].map((r) => `${r.name}(${r.id})`).join(' ')),
              read.value,
              '请选择',
            );
          })
        }
      >
        the service&apos;s region tree
      </button>
      <button type="button" style={button} onClick={() => LhAddressPicker.show(() => {}, [], '请选择')}>
        empty tree (opens nothing)
      </button>
      <Result>{result}</Result>
    </div>
  );
}

const statuses = Object.values(PermissionStatus);

/** The permission road against fake statuses whose prompt answers after 1.5 s. */
function PermissionsDemo() {
  // These states only hold the form's choices. The fake does not see a change until arrange copies
  // them over at the start of the next run.
  const [status, setStatus] = useState<PermissionStatus>('denied');
  const [answer, setAnswer] = useState<PermissionStatus>('denied');
  const [sdk, setSdk] = useState(33);
  const [result, setResult] = useState('');
  const [settingsAnswer, setSettingsAnswer] = useState('');
  // Kept in a ref because the fake is changed in place and must survive renders without causing
  // them. It is null until the effect has run; the buttons can only be clicked after that, which
  // is why the non-null assertions hold.
  const fake = useRef<FakePermissions | null>(null);
  // The empty dependency list gives one fake per mount. Nothing in here reads the form's state, so
  // the wrappers cannot hold outdated choices; current values arrive through arrange.
  useEffect(() => {
    const f = createFakePermissions();
    // The fake's own request must be captured before it is replaced. Calling f.request inside the
    // wrapper would call the wrapper itself and never finish.
    const request = f.request;
    f.request = async (kind) => {
      await new Promise((r) => setTimeout(r, 1500));
      return request(kind);
    };
    // The settings page is the real adapter's: in a browser it answers false.
    f.openAppSettings = async () => {
      // This override replaces the fake's own method, so it has to log the call itself for
      // 'settings' to appear in the result line. Logging before the await keeps the entry in
      // calling order.
      f.calls.push('settings');
      const opened = await openAppSettingsPage();
      setSettingsAnswer(`settings page: ${opened}`);
      return opened;
    };
    fake.current = f;
    // From here on, code that goes through the shared permissions holder gets the fake, not just
    // this demo. The cleanup's reset is needed so that it does not outlive the section.
    permissions.set(f);
    return () => permissions.reset();
  }, []);
  // Rewrites the fake completely before each run, so a status granted in an earlier run does not
  // carry over and the log starts empty. All three kinds get the same pair of values, which makes
  // the outcome independent of which kind the utility asks for at the chosen SDK level.
  const arrange = () => {
    const f = fake.current!;
    f.statuses = { camera: status, photos: status, storage: status };
    f.answers = { camera: answer, photos: answer, storage: answer };
    f.sdkInt = sdk;
    f.calls = [];
  };
  // Arranging has to come first, since the utility reads the fake as soon as it is called. The log
  // is read only after the await, so it includes the calls made while the delayed prompt was
  // pending.
  const run = async (what: 'camera' | 'photos') => {
    arrange();
    const ok = what === 'camera' ? await LhPermissionUtils.camera() : await LhPermissionUtils.photos();
    setResult(`${what}: ${ok} — ${fake.current!.calls.join(', ')}`);
  };
  // Called as a plain function, not rendered as a component, so the select elements keep their
  // identity between renders. The options have no value attribute; their text is their value,
  // which is why e.target.value can be cast back to PermissionStatus.
  const select = (value: string, set: (v: PermissionStatus) => void, label: string) => (
    <label style={{ display: 'block', padding: '4px 14px', fontSize: 14 }}>
      {label}{' '}
      <select value={value} onChange={(e) => set(e.target.value as PermissionStatus)} data-testid={label}>
        {statuses.map((s) => (
          <option key={s}>{s}</option>
        ))}
      </select>
    </label>
  );
  return (
    <div style={{ padding: 8 }}>
      {select(status, setStatus, 'status')}
      {select(answer, setAnswer, 'answer')}
      <label style={{ display: 'block', padding: '4px 14px', fontSize: 14 }}>
        SDK{' '}
        <select value={sdk} onChange={(e) => setSdk(Number(e.target.value))}>
          <option>32</option>
          <option>33</option>
        </select>
      </label>
      <button type="button" style={button} onClick={() => void run('camera')}>
        LhPermissionUtils.camera()
      </button>
      <button type="button" style={button} onClick={() => void run('photos')}>
        LhPermissionUtils.photos()
      </button>
      <Result>{result}</Result>
      <div data-testid="gallery-settings" style={{ padding: '0 14px', fontSize: 14 }}>
        {settingsAnswer}
      </div>
    </div>
  );
}

const pictures = [
  'assets/images/common/empty/ic_empty.png',
  'assets/images/common/empty/ic_netErr.png',
  'assets/images/selectPhoto_add.png',
];

/**
 * The setter itself is the picker's callback, so each call replaces the whole selection instead of
 * adding to it. An empty array brings back the 'no photos' text.
 */
function PhotosDemo() {
  const [picked, setPicked] = useState<PhotoAsset[]>([]);
  return (
    <div style={{ padding: 8 }}>
      <div style={{ padding: 10, background: '#fff' }}>
        <LhAssetPicker callBack={setPicked} />
      </div>
      <Result>{picked.length ? picked.map((a) => a.title).join(', ') : 'no photos'}</Result>
      <button type="button" style={button} onClick={() => LhPhotoBrowser.show(pictures)}>
        LhPhotoBrowser.show (3)
      </button>
      <button type="button" style={button} onClick={() => LhPhotoBrowser.show([pictures[0]])}>
        LhPhotoBrowser.show (1)
      </button>
    </div>
  );
}

export const listsSections: GallerySection[] = [
  {
    id: 'paged-list',
    title: 'Paged list (stand-in rows; ?total=N&type=N)',
    // Returning an element, not calling the component function, matters: its hooks then belong to
    // its own instance and not to whichever component calls render.
    render: () => <StandinRowsList />,
  },
  {
    id: 'placeholders',
    title: 'List placeholders and shimmer',
    // Shows both placeholders at once, with a tap handler on the error one only. The fixed height
    // with hidden overflow cuts the shimmer off at 360 px so it cannot stretch the section.
    render: () => (
      <div style={{ background: '#fff' }}>
        <LhEmptyView type={EmptyType.empty} text="暂无数据" />
        <LhEmptyView type={EmptyType.error} onTap={() => void LhToast.showToast('点击重试')} />
        <div style={{ height: 360, overflow: 'hidden' }}>{LhShimmerView.listShimmerView1()}</div>
      </div>
    ),
  },
  { id: 'pickers', title: 'Date and list pickers', render: () => <PickersDemo /> },
  { id: 'region-picker', title: 'Region picker', render: () => <RegionDemo /> },
  { id: 'permissions', title: 'Permissions (fake statuses)', render: () => <PermissionsDemo /> },
  { id: 'photos', title: 'Photo grid and photo browser', render: () => <PhotosDemo /> },
];
