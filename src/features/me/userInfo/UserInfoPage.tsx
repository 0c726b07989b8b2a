/*
 * Shows the signed-in user's profile as an editable form and sends it back on save. The form lives
 * twice: a ref holds the newest values and a state drives rendering. Typing writes the ref alone,
 * while the loaded profile, an uploaded avatar and a picked region go through `show`, which writes
 * both. Saving reads the ref, so text typed since the last rebuild is included. Only an accepted
 * save updates the stored cover and nickname and closes the page.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhBottomSheet } from '../../../kit/dialogs/LhBottomSheet';
import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { LhForm } from '../../../kit/fields/LhForm';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { LhAddressPicker } from '../../../kit/pickers/LhAddressPicker';
import { photoAssetOf } from '../../../kit/pickers/LhAssetPicker';
import { LhPermissionUtils } from '../../../kit/tools/LhPermissionUtils';
import { useLater } from '../../../kit/tools/useLater';
import { type AddressResult, readRegionTree } from '../../../model/addressResult';
import { UserInfoResult } from '../../../model/userInfoResult';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { camera } from '../../../platform/camera';
import { Log } from '../../../platform/log';
import { setCover, setNickName } from '../../../store/accountPrefs';
import { emptyUserInfoForm, formOfUser, userInfoBody, type UserInfoForm, withRegion } from './userInfoForm';

import './userInfo.css';

/** The profile "个人信息": avatar, name and region; escorts and care workers also languages and introduction. */
export function UserInfoPage() {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const later = useLater();
  const [form, setForm] = useState<UserInfoForm>(emptyUserInfoForm);
  // Typed text lands here without a rebuild; a rebuild hands it back to the cells.
  const latest = useRef(form);
  // Serves as the React key around the introduction's text area. Each loaded profile raises it, so
  // React drops the old text area and mounts a new one with the loaded text.
  const [loads, setLoads] = useState(0);
  // Filled by the region request without a rebuild. `chooseRegion` reads it at the tap, so a tap
  // before the answer hands the picker an empty list.
  const regions = useRef<AddressResult[]>([]);
  const introduce = useRef<HTMLTextAreaElement>(null);

  // Merges one change over the newest values: typing nickname 'B' keeps the cover and region
  // already in the ref. The `form` state stays behind until the next `show`, so code that builds a
  // new form must start from `latest.current`.
  const type = (next: Partial<UserInfoForm>) => {
    latest.current = { ...latest.current, ...next };
  };
  // Replaces the whole form, so callers spread the fields they want to keep. The ref is set first
  // because the state changes only with the next render.
  const show = (next: UserInfoForm) => {
    latest.current = next;
    setForm(next);
  };

  // Starts two independent requests that may answer in either order. Only the profile answer
  // rebuilds the page.
  const load = () =>
    later(() => {
      DataUtils.getCurrentUserInfo(
        readAnswer(
          (e) => UserInfoResult.fromJson(e.data),
          null,
          (user) =>
            configSetState(() => {
              Log.d(`profile loaded, identity ${user.identity ?? 0}`);
              show(formOfUser(user));
              setLoads((n) => n + 1);
            }),
        ),
      );
      DataUtils.getRegionList((e) => regions.current.push(...readRegionTree(e.data)));
    });

  // Both avatar roads end here. A pick that yields no file stops before any request.
  const upload = (file: File | undefined) => {
    if (!file) return;
    DataUtils.uploadPic(photoAssetOf(file), (e) => {
      // The answer's shape is checked by hand: `null` also has type 'object', hence the truthiness
      // test first. An answer such as { url: 5 } leaves the cover as it was.
      const data = e.data as { url?: unknown } | null;
      const url = data && typeof data === 'object' && typeof data.url === 'string' ? data.url : undefined;
      // Reads the ref when the upload answers, not when it starts, so a name typed meanwhile
      // survives. The new cover is only shown here; the profile gets it with the save.
      if (url !== undefined) configSetState(() => show({ ...latest.current, cover: url }));
    });
  };

  const _openAlbum = async () => {
    if (!(await LhPermissionUtils.photos())) return;
    LhDialog.autoHide();
    const files = await camera().pickPhotos(1);
    // A missing result and an empty list both become undefined, which `upload` ignores.
    upload(files?.[0]);
  };

  const _openCamera = async () => {
    if (!(await LhPermissionUtils.camera())) return;
    LhDialog.autoHide();
    // The camera road needs the photo permission as well; refusing either one ends it before a
    // picture is taken.
    if (!(await LhPermissionUtils.photos())) return;
    upload(await camera().takePhoto());
  };

  const chooseAvatar = () =>
    LhBottomSheet.showText(
      (index) => {
        // The indexes count from 1 in the order of the labels below: 1 is '拍摄', 2 is '相册'. Other
        // values do nothing.
        if (index === 1) void _openCamera();
        else if (index === 2) void _openAlbum();
      },
      ['拍摄', '相册'],
      '请选择',
    );

  const chooseRegion = () =>
    LhAddressPicker.show(
      (province, city, district) =>
        configSetState(() => show(withRegion(latest.current, province, city, district))),
      regions.current,
      '请选择',
    );

  const commitUserInfo = () => {
    const dismiss = LhToast.showIOSLoadingText('正在保存...');
    // Fixes the values of this save. Text typed while the request runs changes the ref but not
    // `sent`, so the stored cover and nickname match what the service accepted.
    const sent = latest.current;
    // The first callback is the failure: it just removes the loading text, leaving the page open
    // with its edits. The second is the success.
    DataUtils.updateUserInfo(
      userInfoBody(sent),
      () => dismiss(),
      () => {
        setCover(sent.cover);
        setNickName(sent.nickname);
        dismiss();
        route.pop();
      },
    );
  };

  // Identity 0 hides languages and introduction. The empty form and a user without an identity
  // also count as 0, so these rows can appear only after a profile has loaded. Hidden values still
  // go out with the save, as loaded.
  const worker = form.identity !== 0;
  return (
    <CommonPage
      appBar={<BaseAppBar title="个人信息" rightText="保存" onRightTap={commitUserInfo} />}
      backgroundColor={AppColors.pageGrey}
      interfaceRenderingCompleted={load}
    >
      <div className="ui-list">
        <LhSetCell
          title="头像"
          minHeight={75}
          onTap={chooseAvatar}
          trailing={
            <LhNetworkImage url={form.cover} placeholder="default_header" width={55} height={55} radius={5} />
          }
        />
        <LhFormInputCell
          title="名字"
          value={form.nickname}
          hint="请输入"
          textAlign="right"
          onChange={(t) => type({ nickname: t })}
        />
        <LhSetCell
          title="手机号"
          value={form.phone}
          hideArrow
          minHeight={55}
          onTap={() => void LhToast.showToast('手机号不可更改')}
        />
        <LhFormSelectCell title="地区" value={form.regionText} hint="请选择地区" onTap={chooseRegion} />
        {worker ? (
          <LhFormInputCell
            title="语言特长"
            value={form.languages}
            hint="请输入语言特长如:粤语,闽南语"
            textAlign="right"
            onChange={(t) => type({ languages: t })}
          />
        ) : null}
        {worker ? (
          <div className="ui-introduce">
            <div className="ui-introduce-title">个人简介</div>
            <div className="ui-introduce-line" />
            <div key={loads}>
              {LhForm.textView(introduce, '请输入您的个人简介', (t) => type({ personInfo: t }), {
                inputInfo: form.personInfo,
              })}
            </div>
          </div>
        ) : null}
      </div>
    </CommonPage>
  );
}
UserInfoPage.displayName = 'UserInfoPage';
