/*
 * Builds the gallery's sections for the basic kit parts, from text styles and page frames to form
 * fields, app bars and the file cache. The list at the end ties an id and a title to a function
 * that draws one section component. Demos of dialogs and sheets send what their callbacks receive
 * to a log drawn under the buttons, while field demos keep their text in state, as a real screen
 * would. Whole-page demos are pushed with `routePush` instead of being drawn inside the section.
 */
import { Switch } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';

import { AppColors } from '../../config/colors';
import { SharedClass } from '../../config/styles';
import { LhBottomSheet } from '../../kit/dialogs/LhBottomSheet';
import { LhDialog } from '../../kit/dialogs/LhDialog';
import { LhPaySheet } from '../../kit/dialogs/LhPaySheet';
import { LhSnackBar } from '../../kit/dialogs/LhSnackBar';
import { LhToast } from '../../kit/dialogs/LhToast';
import { PvBottomSheet } from '../../kit/dialogs/PvBottomSheet';
import { AppTag, AppTagStatus } from '../../kit/fields/AppTag';
import { AuthSwitchItem } from '../../kit/fields/AuthSwitchItem';
import { length6, length10, money, number, phone, pwd } from '../../kit/fields/inputFormatters';
import { LhCountDownBtn } from '../../kit/fields/LhCountDownBtn';
import { LhForm } from '../../kit/fields/LhForm';
import { LhFormInputCell } from '../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../kit/fields/LhFormSelectCell';
import { LhLoginTextField, type LhLoginTextFieldProps } from '../../kit/fields/LhLoginTextField';
import { LhSearchBar } from '../../kit/fields/LhSearchBar';
import { LhSetCell } from '../../kit/fields/LhSetCell';
import { LhTextField } from '../../kit/fields/LhTextField';
import { LhTitleSetCell } from '../../kit/fields/LhTitleSetCell';
import { BaseAppBar } from '../../kit/frames/BaseAppBar';
import { ComMomBar } from '../../kit/frames/ComMomBar';
import { CommonPage } from '../../kit/frames/CommonPage';
import { CommonRefreshPage } from '../../kit/frames/CommonRefreshPage';
import { CustomErrorHandle } from '../../kit/frames/CustomErrorHandle';
import { assetUrl, LhImageUtils } from '../../kit/images/LhImageUtils';
import { LhNetworkImage } from '../../kit/images/LhNetworkImage';
import { CacheUtil } from '../../kit/tools/CacheUtil';
import { routePush } from '../../navigator/navigation';
import { files } from '../../platform/files';
import type { GallerySection } from './KitGalleryPage';

const button = { margin: 6, padding: '8px 10px', fontSize: 14 } as const;
const caption = { padding: '10px 15px 4px', fontSize: 12, color: '#999' } as const;

// What the callbacks of the modals reported, for people and for the browser tests.
function useLog() {
  const [lines, setLines] = useState<string[]>([]);
  // Appends through the updater form because a modal's callback may hold an `add` from an earlier
  // render; the updater still gets the current lines, so two reports in a row both stay.
  const add = (line: string) => setLines((l) => [...l, line]);
  const view = (
    <pre data-testid="gallery-log" style={{ margin: 8, minHeight: 40, fontSize: 13, whiteSpace: 'pre-wrap' }}>
      {lines.join('\n')}
    </pre>
  );
  return { add, view };
}

/**
 * The label doubles as the React key, so labels within one list must differ.
 */
function Buttons({ items }: { items: [string, () => void][] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', padding: 4 }}>
      {items.map(([label, run]) => (
        <button key={label} type="button" style={button} onClick={run}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** Buttons that open kit modals, with what their callbacks reported below them. */
function LoggedButtons({ items }: { items: (add: (line: string) => void) => [string, () => void][] }) {
  // `items` is a function because the buttons' actions need `add`, which exists only once this
  // hook has run.
  const log = useLog();
  return (
    <>
      <Buttons items={items(log.add)} />
      {log.view}
    </>
  );
}

function StylesSection() {
  // Holds the sample text (also the React key), its look, and whether to lay it on the brand
  // orange. The `light…` looks get the orange; the others stay on the section's white.
  const rows: [string, string, boolean][] = [
    ['mainCommonBoldStyle 岚禾陪诊', SharedClass.mainCommonBold, false],
    ['mainCommonMediumStyle 岚禾陪诊', SharedClass.mainCommonMedium, false],
    ['minorCommonMediumStyle 岚禾陪诊', SharedClass.minorCommonMedium, false],
    ['lightSmallBoldStyle 岚禾陪诊', SharedClass.lightSmallBold, true],
    ['lightCommonMediumStyle 岚禾陪诊', SharedClass.lightCommonMedium, true],
    ['lightLargeBoldStyle 岚禾陪诊', SharedClass.lightLargeBold, true],
  ];
  // The name is both the key and the start of the sample line, so a look can be told by reading
  // the page.
  const sizes: [string, string][] = [
    ['text24', SharedClass.text24],
    ['text26', SharedClass.text26],
    ['text28', SharedClass.text28],
    ['textBold26', SharedClass.textBold26],
    ['textBold38', SharedClass.textBold38],
    ['textMid38', SharedClass.textMid38],
  ];
  // The swatches at the bottom are taken from `Object.entries(AppColors)`, so a colour added there
  // shows up here without a change, with its name as the tooltip.
  return (
    <div style={{ background: '#fff' }}>
      {rows.map(([text, look, dark]) => (
        <div
          key={text}
          className={look}
          style={{ padding: '6px 15px', background: dark ? AppColors.brandOrange : undefined }}
        >
          {text}
        </div>
      ))}
      {sizes.map(([name, look]) => (
        <div key={name} className={look} style={{ padding: '4px 15px' }}>
          {name} 陪诊服务
        </div>
      ))}
      <div className={SharedClass.cellBorder} style={{ margin: 15, padding: 15 }}>
        cellBorderStyle 卡片
      </div>
      <div style={{ padding: '8px 0' }}>
        <div style={{ padding: '6px 15px' }}>列表行</div>
        <div className={SharedClass.cellLineGray} />
        <div style={{ padding: '6px 15px' }}>列表行</div>
      </div>
      <div style={{ display: 'flex', padding: 15, gap: 8 }}>
        {Object.entries(AppColors).map(([name, color]) => (
          <div
            key={name}
            title={name}
            style={{ width: 40, height: 40, background: color, border: '1px solid #ddd' }}
          />
        ))}
      </div>
    </div>
  );
}

function FramedDemoPage() {
  // Both states make a callback of the page visible as text: `taps` counts the calls of `bgOnTap`,
  // and `rendered` turns true when `interfaceRenderingCompleted` is called. The text field's hint
  // says that a tap on it must not count, which the tap counter above it lets one check.
  const [taps, setTaps] = useState(0);
  const [rendered, setRendered] = useState(false);
  return (
    <CommonPage
      appBar={<BaseAppBar title="页面框架" />}
      backgroundColor="#F8F8F8"
      bottomBar={
        <div
          style={{
            height: 56,
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <button type="button" style={button}>
            底栏按钮
          </button>
        </div>
      }
      bgOnTap={() => setTaps((n) => n + 1)}
      interfaceRenderingCompleted={() => setRendered(true)}
    >
      <div style={{ padding: 15 }}>
        <p data-testid="frame-rendered">{rendered ? '首帧之后已调用' : '未调用'}</p>
        <p data-testid="frame-taps">空白处点击 {taps} 次</p>
        <LhLoginTextField text="" hint="点我输入，不算空白处点击" onChange={() => {}} />
      </div>
    </CommonPage>
  );
}
// A name set by hand does not depend on the function's own name, which a minifier may shorten.
FramedDemoPage.displayName = 'FramedDemoPage';

/**
 * The thirty paragraphs give the page something to scroll. The list is fixed and never reordered,
 * so the index works as the key.
 */
function ScrollDemoPage() {
  return (
    <CommonRefreshPage
      appBar={<BaseAppBar title="岚禾陪诊" backgroundColor="#FFFFFF" brightness="dark" />}
      backgroundColor="#FBFBFB"
      scrollColumnChild={
        <div style={{ padding: 15 }}>
          {Array.from({ length: 30 }, (_, i) => (
            <p key={i} className={SharedClass.text28}>
              第 {i + 1} 段：陪诊服务，让就医不再孤单。
            </p>
          ))}
        </div>
      }
    />
  );
}
ScrollDemoPage.displayName = 'ScrollDemoPage';

/**
 * The pages are created on the tap, not when the section is drawn, so their counters start from
 * zero on each push. `void` drops what `routePush` returns, since nothing here waits for it.
 */
function FramesSection() {
  return (
    <Buttons
      items={[
        ['CommonPage', () => void routePush(<FramedDemoPage />)],
        ['CommonRefreshPage', () => void routePush(<ScrollDemoPage />)],
      ]}
    />
  );
}

function DialogsSection() {
  // One log serves all the dialogs below and is not cleared between them, so its lines also show
  // the order in which the callbacks ran.
  const log = useLog();
  return (
    <>
      <Buttons
        items={[
          [
            'show',
            () =>
              LhDialog.show('您还未完成实名认证，请先认证', () => log.add('右键'), '认证提示', {
                leftText: '暂不认证',
                rightText: '立即认证',
              }),
          ],
          [
            'show twice',
            () => {
              // Both calls happen in the same tap with no wait between them. Each callback logs
              // its own dialog's name, so the log tells which of the two had its right button
              // pressed.
              LhDialog.show('第一个', () => log.add('第一个'), '提示');
              LhDialog.show('第二个', () => log.add('第二个'), '提示');
            },
          ],
          [
            'show, clickBtnPop false',
            () =>
              LhDialog.show(
                '确认后自己关闭',
                () => {
                  // With `clickBtnPop: false` this demo's callbacks close the dialog themselves.
                  // Each logs before calling `LhDialog.hide()`, so the line names the button that
                  // led to the closing.
                  log.add('右键，关闭');
                  LhDialog.hide();
                },
                '提示',
                {
                  clickBtnPop: false,
                  // The left button's action goes in the options, unlike the right button's, which
                  // is the second argument of `show`.
                  onCancel: () => {
                    log.add('左键，关闭');
                    LhDialog.hide();
                  },
                },
              ),
          ],
          [
            'open from the callback',
            () =>
              LhDialog.show(
                '右键里再开一个',
                () => {
                  // Logged before the next call, so the line appears whatever that call does.
                  log.add('右键');
                  // Asks for a second dialog while the first one's callback is still running. Its
                  // text says that it should not appear, so seeing it on the screen means the
                  // behaviour has changed.
                  LhDialog.show('不该出现', () => {}, '第二个');
                },
                '提示',
              ),
          ],
          ['show, no title', () => LhDialog.show('只有正文', () => log.add('右键'), '')],
          [
            'showCustomDialog',
            () =>
              LhDialog.showCustomDialog(
                <div style={{ padding: '12px 16px', fontSize: 14, lineHeight: 1.6, color: '#666' }}>
                  欢迎使用岚禾陪诊！请您阅读并同意《用户协议》和《隐私政策》。
                </div>,
                () => {
                  // `showCustomDialog` takes the left action before the right one. The left action
                  // here hides the dialog itself after logging, while the right one only logs and
                  // leaves the closing to the dialog.
                  log.add('我拒绝');
                  LhDialog.hide();
                },
                () => log.add('我同意'),
                '用户协议与隐私政策',
                { isBoldTitle: false, leftText: '我拒绝', rightText: '我同意' },
              ),
          ],
          [
            'showAllCustomDialog',
            () =>
              LhDialog.showAllCustomDialog(
                <div
                  style={{
                    width: 270,
                    background: '#fff',
                    borderRadius: 8,
                    padding: 20,
                    textAlign: 'center',
                  }}
                >
                  <div style={{ fontSize: 18, fontWeight: 700 }}>相册权限说明</div>
                  <div style={{ fontSize: 16, marginTop: 10 }}>需要从相册中选取所需图片</div>
                </div>,
                { clickBgHidden: true },
              ),
          ],
        ]}
      />
      {log.view}
    </>
  );
}

/**
 * The callbacks get the index and the text of the choice and log both on one line, so the page
 * shows which numbering a sheet uses. `showText` takes the choices as a list, with a title after
 * it in the first demo and none in the second.
 */
function SheetsSection() {
  return (
    <LoggedButtons
      items={(add) => [
        ['LhBottomSheet', () => LhBottomSheet.showText((i, t) => add(`${i} ${t}`), ['男', '女'], '选择性别')],
        ['PvBottomSheet', () => PvBottomSheet.showText((i, t) => add(`${i} ${t}`), ['拍摄', '相册'])],
      ]}
    />
  );
}

/**
 * The amount is passed as text, "199.5" and not a number. Whatever the sheet hands to its callback
 * is logged after `onPay`, so the two buttons can be compared with and without the wallet choice.
 */
function PaySection() {
  return (
    <LoggedButtons
      items={(add) => [
        ['showSheet', () => LhPaySheet.showSheet((c) => add(`onPay ${c}`), '陪诊服务', '199.5')],
        [
          'without wallet',
          () =>
            LhPaySheet.showSheet((c) => add(`onPay ${c}`), '充值到个人钱包', '50', { showWalletPay: false }),
        ],
      ]}
    />
  );
}

/** A field with the text kept by its "screen", shown below it. */
function Kept({ render }: { render: (text: string, set: (t: string) => void) => ReactNode }) {
  // This is the text as the field reported it through `set`, not what its input happens to show.
  // Printing it as JSON keeps the quotes, so an empty text reads as "" and a trailing space can be
  // seen.
  const [text, setText] = useState('');
  return (
    <div>
      {render(text, setText)}
      <div data-testid="kept" style={{ fontSize: 11, color: '#aaa', padding: '0 15px 6px' }}>
        {JSON.stringify(text)}
      </div>
    </div>
  );
}

/**
 * The fixed 70 px lets inputs with different labels start at the same place. A plain inline span
 * ignores `width`, so this works only where the field lays `leading` out as a flex item or a
 * block.
 */
const label = (text: string) => (
  <span style={{ width: 70, color: AppColors.text, fontSize: 15 }}>{text}</span>
);

/**
 * `text` and `onChange` are left out because `Kept` supplies them; a case below that tried to set
 * either would not compile.
 */
type LoginFieldCase = Omit<LhLoginTextFieldProps, 'text' | 'onChange'>;

/**
 * The table is built once, when the module loads, so the elements inside it are shared by all
 * renders. Each title is also a React key and must be unique. In the count-down case, the comma
 * expression shows the toast, throws its result away with `void`, and then gives `true` as the
 * answer of `onPress`.
 */
const loginFields: [string, LoginFieldCase][] = [
  [
    'phone, clear button',
    { hint: '请输入手机号', keyboardType: 'phone', leading: label('+86'), inputFormatters: phone },
  ],
  [
    'code [length6, number] with the count-down',
    {
      hint: '验证码',
      keyboardType: 'number',
      leading: label('验证码'),
      maxLength: 6,
      showClear: false,
      inputFormatters: [length6, number],
      trailing: <LhCountDownBtn onPress={() => (void LhToast.showToast('发送成功'), true)} />,
    },
  ],
  [
    'pwd, password with eye pictures',
    {
      hint: '请输入密码(8-20位)',
      isPassword: true,
      leading: label('密   码'),
      inputFormatters: pwd,
      openEyePicture: 'assets/images/ic_pwd_open.png',
      closedEyePicture: 'assets/images/ic_pwd_close.png',
    },
  ],
  ['length6 (Chinese input)', { hint: '昵称(6字)', inputFormatters: [length6] }],
  ['money', { hint: '充值金额', keyboardType: 'number', inputFormatters: [money] }],
  ['[number, length10]', { hint: '服务价格', keyboardType: 'number', inputFormatters: [number, length10] }],
];

/**
 * Each field sits in a `Kept` of its own, so texts do not mix and typing in one redraws that one
 * alone, not the whole section.
 */
function FieldsSection() {
  return (
    <div style={{ background: '#fff', padding: '0 15px' }}>
      {loginFields.map(([title, props]) => (
        <div key={title}>
          <div style={caption}>{title}</div>
          <Kept render={(t, set) => <LhLoginTextField {...props} text={t} onChange={set} />} />
        </div>
      ))}
      <div style={caption}>LhSearchBar</div>
      <Kept render={(t, set) => <LhSearchBar text={t} onChange={set} backgroundColor="#F8F8F8" />} />
      <div style={caption}>LhTextField with a label</div>
      <Kept render={(t, set) => <LhTextField text={t} hint="请输入科室" label="科室" onChange={set} />} />
    </div>
  );
}

function FormsSection() {
  // Shared by the input cell at the top and the `LhTitleSetCell` near the bottom, so typing in
  // either changes both.
  const [name, setName] = useState('张三');
  // Empty at first, so the select cells start in the state their hints are for. A tap on either
  // hospital cell sets the same fixed name, without opening a picker, and both then show it.
  const [hospital, setHospital] = useState('');
  // `LhForm.textView` is called as a plain function and not rendered as a component, so the
  // section creates the ref and hands it over.
  const focus = useRef<HTMLTextAreaElement>(null);
  return (
    <div style={{ background: '#F8F8F8' }}>
      <LhFormInputCell title="就诊人" value={name} hint="请输入姓名" isRequired onChange={setName} />
      <LhFormInputCell
        title="联系电话"
        value=""
        hint="请输入手机号"
        keyboardType="phone"
        inputFormatters={phone}
      />
      <LhFormInputCell title="" value="" hint="无标题，无线" hideLine />
      <LhFormSelectCell
        title="就诊医院"
        value={hospital}
        hint="请选择医院"
        isRequired
        onTap={() => setHospital('北京协和医院')}
      />
      <LhFormSelectCell
        title="服务时间"
        value="2024-05-06 14:30"
        onTap={() => {}}
        valueStyle={{ color: 'red' }}
      />
      <div style={{ background: '#fff', marginTop: 10 }}>
        {LhForm.textView(focus, '请输入备注信息(125字以内)', () => {})}
      </div>
      <LhTitleSetCell
        title="就诊人"
        icon="assets/images/default_header.png"
        value={name}
        hint="请输入就诊人"
        onChange={setName}
        titleClassName={SharedClass.mainCommonMedium}
      />
      <LhTitleSetCell
        title="就诊医院"
        icon="assets/images/ic_placeholder.png"
        value={hospital}
        hint="请选择就诊医院"
        enabled={false}
        onTap={() => setHospital('北京协和医院')}
        titleClassName={SharedClass.mainCommonMedium}
      />
      <div style={{ height: 15 }} />
    </div>
  );
}

function CellsSection() {
  // The switch is controlled: it moves because `setOn` stores the new value and the next render
  // passes it back as `checked`.
  const [on, setOn] = useState(true);
  // a picture large enough to be its own file in the build, not an inlined data address
  const local = assetUrl('assets/images/default_header.png');
  // Resolves the asset against the page's own address, which gives a full one with scheme and
  // host, as a picture from the network has. Should the asset not be found, the text is empty and
  // the "loaded" case below draws the same as "empty".
  const remote = local ? new URL(local, window.location.href).href : '';
  // The tags come from `Object.values(AppTagStatus)`, so a new status appears by itself, with its
  // value as the text. The pictures at the end run through four kinds of address: one that loads,
  // one on this origin that is meant to fail, a bare file name, and an empty text.
  // `data-image-case` lets a test find each one.
  return (
    <div style={{ background: '#F8F8F8' }}>
      <LhSetCell
        title="我的钱包"
        icon="assets/images/ic_wallet.png"
        value="¥ 88.5"
        onTap={() => LhToast.showToast('我的钱包')}
      />
      <LhSetCell title="版本号" value="1.0.0" hideArrow />
      <LhSetCell
        title="头像"
        trailing={<LhNetworkImage url="" placeholder="default_header" width={40} height={40} radius={20} />}
        lineStart={50}
      />
      <LhSetCell title="" value="无标题，无线" hideLine />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 15 }}>
        {Object.values(AppTagStatus).map((s) => (
          <AppTag key={s} text={s} status={s} />
        ))}
      </div>
      <div style={{ background: '#fff' }}>
        <AuthSwitchItem label="是否为默认提现账号">
          <Switch checked={on} onChange={setOn} style={{ '--checked-color': AppColors.brandOrange }} />
        </AuthSwitchItem>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: 15, alignItems: 'flex-end' }}>
        {[
          ['loaded', remote],
          ['fails', `${window.location.origin}/no-such-picture.png`],
          ['no http', 'avatar.png'],
          ['empty', ''],
        ].map(([name, url]) => (
          <div key={name} data-image-case={name} style={{ textAlign: 'center', fontSize: 11, color: '#999' }}>
            <LhNetworkImage url={url} width={64} height={64} radius={8} />
            {name}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn as a pushed page, so these bars have a screen beneath them, unlike the ones placed
 * directly in the section.
 */
function BarsPage() {
  // The bar with the long title also carries a `bottom` view. Its `preferredHeight` and the height
  // in the view's own style are both 48 and need to be changed together.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F8F8F8', overflowY: 'auto' }}>
      <BaseAppBar title="订单详情" rightText="取消订单" onRightTap={() => LhToast.showToast('取消订单')} />
      <div style={{ height: 8 }} />
      <BaseAppBar title="设置" backgroundColor="#FFFFFF" brightness="dark" />
      <div style={{ height: 8 }} />
      <BaseAppBar
        title="一个很长很长很长很长很长很长很长很长很长很长很长很长很长的标题"
        backgroundColor="#EDEDED"
        bottom={{
          preferredHeight: 48,
          view: (
            <div
              style={{
                height: 48,
                background: '#fff',
                display: 'flex',
                alignItems: 'center',
                padding: '0 15px',
              }}
            >
              bottom 48
            </div>
          ),
        }}
      />
      <div style={{ height: 8 }} />
      <ComMomBar title="陪诊服务" backgroundColor={AppColors.brandOrange} foregroundColor="#FFFFFF" />
      <div style={{ height: 8 }} />
      <ComMomBar title="用户协议" backgroundColor="#FFFFFF" foregroundColor="rgba(0,0,0,0.87)" />
    </div>
  );
}
BarsPage.displayName = 'BarsPage';

/**
 * The two bars here sit in the gallery itself, where the caption expects no back arrow even though
 * the first one asks for `showBack`. The button opens the same two components above a screen, for
 * comparison.
 */
function BarsSection() {
  return (
    <div>
      <div style={caption}>on the first screen: no back arrow</div>
      <BaseAppBar title="极速预约" showBack />
      <div style={{ height: 8 }} />
      <ComMomBar title="绑定手机号" />
      <Buttons items={[['open above a screen', () => void routePush(<BarsPage />)]]} />
    </div>
  );
}

function ErrorSection() {
  // A relative box with a fixed height gives the error view bounds of its own: anything in it that
  // is placed absolutely is measured against these 480 px and not against the whole gallery page.
  return (
    <div style={{ position: 'relative', height: 480 }}>
      <CustomErrorHandle message="TypeError: Cannot read properties of undefined (reading 'orderStatus') at OrderDetailPage, a long message that is cut after two lines with an ellipsis so the card keeps its size" />
    </div>
  );
}

function SnackSection() {
  // The first button passes 2000, the two seconds named in its label. The second gives no duration
  // and so shows the default one.
  return (
    <Buttons
      items={[
        ['发送成功 (2 s)', () => LhSnackBar.show('发送成功', 2000)],
        ['Toaster message', () => LhSnackBar.show('来自网页的消息')],
      ]}
    />
  );
}

function FilesSection() {
  const [out, setOut] = useState('');
  // Turns an async action into a click handler. The text it resolves to goes to `out`, and a
  // rejection arrives there as "error: …", so a failing file call shows on the page instead of
  // ending as an unhandled rejection. Nothing runs until the click, since `run` only returns a
  // function.
  const run = (f: () => Promise<string>) => () =>
    void f().then(setOut, (e: unknown) => setOut(`error: ${String(e)}`));
  return (
    <>
      <Buttons
        items={[
          [
            'write 3 temp files',
            run(async () => {
              // The folder is made and awaited before the third write below, which puts a file
              // into it.
              await files().mkdirs(`${files().tempDir()}/sub`);
              // The sizes are chosen for easy sums: this file and the next make 1000 + 24 = 1024
              // bytes.
              await files().write(`${files().tempDir()}/a.jpg`, new Blob([new Uint8Array(1000)]));
              await files().write(`${files().tempDir()}/b.jpg`, new Blob([new Uint8Array(24)]));
              // Adds 3000 bytes one level down, 4024 in all. If the temp folder was empty before,
              // a `loadCache` figure for 1024 bytes would mean that subfolders are not counted.
              await files().write(`${files().tempDir()}/sub/c.jpg`, new Blob([new Uint8Array(3000)]));
              return 'written';
            }),
          ],
          ['loadCache', run(async () => CacheUtil.byte2FitMemorySize(await CacheUtil.loadCache()))],
          ['clearCache', run(async () => String(await CacheUtil.clearCache()))],
          [
            'compress a picture',
            run(async () => {
              // Takes a picture from the app's own assets, so the demo runs without a file chooser
              // and gets the same input each time.
              const picked = await fetch(assetUrl('assets/images/default_header.png')!).then((r) => r.blob());
              // The result is a path and not the picture, so the copy is read back through
              // `files()` below. The source has an upper-case PNG name, which makes a change of
              // format visible in the output.
              const path = await LhImageUtils.compressPic(new File([picked], 'IMG_7.PNG'));
              // An empty result ends the demo here with a plain text, as there is no file to read.
              if (!path) return 'no copy';
              const copy = new Uint8Array(await (await files().read(path)).arrayBuffer());
              // Decoding proves that the copy is a whole picture: bytes that cannot be decoded
              // reject here, and `run` shows the error.
              const bitmap = await createImageBitmap(new Blob([copy]));
              // JPEG data begins with the bytes FF D8, so the format is judged by the content and
              // not by the path's extension.
              const jpeg = copy[0] === 0xff && copy[1] === 0xd8 ? 'jpeg' : 'not jpeg';
              // The width and height are those of the decoded copy, so any scaling done on the way
              // can be read from the page.
              return `${path} ${jpeg} ${bitmap.width}x${bitmap.height}`;
            }),
          ],
        ]}
      />
      <output data-testid="files-out" style={{ display: 'block', padding: 10 }}>
        {out}
      </output>
    </>
  );
}

/**
 * The gallery page looks a section up by `id` and takes the first match, so ids must be unique,
 * and changing one breaks addresses that name it in the `section` parameter. `render` is called
 * only for the open section; going back to the list unmounts it, so its texts, counters and log
 * start afresh the next time.
 */
export const basicsSections: GallerySection[] = [
  { id: 'styles', title: 'Text styles, colours, card and divider', render: () => <StylesSection /> },
  { id: 'frames', title: 'Page frames', render: () => <FramesSection /> },
  { id: 'dialogs', title: 'Dialogs', render: () => <DialogsSection /> },
  { id: 'sheets', title: 'Action sheets', render: () => <SheetsSection /> },
  { id: 'pay', title: 'Pay-method sheet', render: () => <PaySection /> },
  { id: 'fields', title: 'Text fields and input rules', render: () => <FieldsSection /> },
  { id: 'forms', title: 'Form cells', render: () => <FormsSection /> },
  { id: 'cells', title: 'Display cells, tags, switch row, network pictures', render: () => <CellsSection /> },
  { id: 'bars', title: 'App bars', render: () => <BarsSection /> },
  { id: 'error', title: 'Error view', render: () => <ErrorSection /> },
  { id: 'snackbar', title: 'Snack bar', render: () => <SnackSection /> },
  { id: 'files', title: 'Files and cache', render: () => <FilesSection /> },
];
