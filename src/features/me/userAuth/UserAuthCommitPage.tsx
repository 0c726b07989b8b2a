/*
 * Edits one form object that three sources write into: the user's input, the stored record and the
 * recognition result of an uploaded card photo. An existing record is queried once the page has
 * rendered and is laid over the form. A photo's answer is merged into the newest form, not the one
 * present when the upload began. Submitting checks the form, sends it, stores the name and closes
 * the page. Whether a submit is new or an update stays fixed from opening, while the loaded record
 * can still withdraw editing.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { LhPhotoBrowser } from '../../../kit/images/LhPhotoBrowser';
import { photoAssetOf } from '../../../kit/pickers/LhAssetPicker';
import { LhPickerTool, PickerDateType } from '../../../kit/pickers/LhPickerTool';
import { getAuthStatusTxt, getStatusColor } from '../../../model/authStatus';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { setUserName } from '../../../store/accountPrefs';
import { CertSubmitBar } from '../auth/CertParts';
import { choosePhoto } from '../choosePhoto';
import { type GenderChoice, genderChoices } from '../gender';
import {
  authBody,
  authCommitProblem,
  type AuthForm,
  birthdayOf,
  emptyAuthForm,
  modeOf,
  readAuthInfo,
  readRecognition,
} from './authRecord';
import { IdCardTile } from './IdCardTile';

import './userAuth.css';

/**
 * The real-name (ID card) certification "实名认证", in the mode of the status it is opened with:
 * 0 new, 3 read-only, any other an update of the record. Closes with true after a successful submit.
 */
export function UserAuthCommitPage({ authStatus }: { authStatus: number }) {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const [form, setForm] = useState<AuthForm>(() => emptyAuthForm(authStatus));
  // Kept from the first render: a page opened with status 2 stays an update whatever status is
  // loaded later, so the submit body carries the record's id.
  const [mode] = useState(() => modeOf(authStatus));
  const isNew = mode.isNew;
  // A loaded status of 3 turns the screen read-only for the rest of its life.
  const [editable, setEditable] = useState(mode.editable);
  // The side the running photo action is for; read when the upload's answer arrives.
  const uploadingFront = useRef(true);
  // Answers arrive in callbacks created by an earlier render, whose form may be outdated. The ref
  // gives them the form of the last render; without it, a phone number typed during an upload
  // would be lost when the answer is set.
  const latest = useRef(form);
  latest.current = form;
  // Merging onto the state React passes in, not onto form, keeps two updates made before the next
  // render from overwriting each other.
  const update = (next: Partial<AuthForm>) => setForm((f) => ({ ...f, ...next }));

  const loadAuthInfo = () => {
    if (isNew) return;
    DataUtils.queryIdAuthInfo((envelope) =>
      configSetState(() => {
        const next = readAuthInfo(envelope.data, latest.current);
        if (!next) {
          Log.d('queryIdAuthInfo: no record in the answer');
          return;
        }
        if (next.status === 3) setEditable(false);
        setForm(next);
      }),
    );
  };

  const _uploadPic = (file: File) => {
    DataUtils.uploadIdCardPic(
      photoAssetOf(file),
      (code) => Log.d(`uploadIdCardPic refused: ${code}`),
      (envelope) =>
        configSetState(() => {
          // A back-side answer changes only that picture, while a front one may also fill name, ID
          // number, birthday and gender, so a wrong side here would put the address into the other
          // tile. An answer without an address changes nothing.
          const next = readRecognition(envelope.data, uploadingFront.current, latest.current);
          if (next) setForm(next);
        }),
    );
  };

  const tapTile = (front: boolean) => {
    if (!editable) {
      const url = front ? form.frontUrl : form.backUrl;
      LhPhotoBrowser.show([url]);
      return;
    }
    // The side is noted in choosePhoto's second callback, not at the tap itself; _uploadPic
    // receives only the file and could not tell the sides apart.
    choosePhoto(_uploadPic, () => {
      uploadingFront.current = front;
    });
  };

  const commitAuthInfo = () => {
    const problem = authCommitProblem(isNew, form);
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    // Fixes the values of this submit, so the name stored on success is the one that was sent,
    // even when the field is edited before the answer.
    const sent = form;
    // A refusal only removes the loading card; the form stays and can be sent again.
    DataUtils.updateUserAuthInfo(authBody(sent, isNew), () => {
      setUserName(sent.name);
      configSetState(() => route.pop(true));
    });
  };

  const chooseGender = () => {
    if (!editable) return;
    // Label and number are set together because the cell shows the label while the submit body
    // sends only the number.
    LhPickerTool.showStringPicker<GenderChoice>(
      (c) => configSetState(() => update({ genderLabel: c.label, gender: c.value })),
      genderChoices,
      'label',
      form.gender,
      '请选择类型',
    );
  };

  const chooseBirthday = () => {
    if (!editable) return;
    // birthdayOf drops the picker's time of day: 1990-05-01 08:30:00 becomes 1990-05-01, and a
    // text that is no valid date becomes empty.
    LhPickerTool.showDatePicker(
      (text) => configSetState(() => update({ birthday: birthdayOf(text) })),
      PickerDateType.YMD,
      { yearBegin: 1940 },
    );
  };

  return (
    <CommonPage
      appBar={<OrangeBar title="实名认证" />}
      backgroundColor={AppColors.formPageGrey}
      resizeForKeyboard={false}
      interfaceRenderingCompleted={loadAuthInfo}
      bottomBar={<CertSubmitBar editable={editable} isNew={isNew} onSubmit={commitAuthInfo} />}
    >
      <div className="ua-page">
        <div className="ua-card">
          <LhSetCell
            title="认证状态"
            value={getAuthStatusTxt(form.status)}
            valueStyle={{ color: getStatusColor(form.status) }}
            hideArrow
          />
          {form.remark !== '' ? <LhSetCell title="原因" value={form.remark} hideArrow /> : null}
          <LhFormInputCell
            title="姓名"
            value={form.name}
            hint="请输入姓名"
            isRequired
            enabled={editable}
            onChange={(name) => update({ name })}
          />
          <LhFormSelectCell
            title="性别"
            value={form.genderLabel}
            hint="请选择类型"
            isRequired
            onTap={chooseGender}
          />
          <LhFormSelectCell
            title="生日"
            value={form.birthday}
            hint="请选择生日"
            isRequired
            onTap={chooseBirthday}
          />
          <LhFormInputCell
            title="联系电话"
            value={form.phone}
            hint="请输入联系电话"
            isRequired
            enabled={editable}
            onChange={(phone) => update({ phone })}
          />
          <LhFormInputCell
            title="身份证号码"
            value={form.idNumber}
            hint="请输入身份证号码"
            isRequired
            enabled={editable}
            hideLine
            onChange={(idNumber) => update({ idNumber })}
          />
        </div>
        <div className="ua-card ua-card--photos">
          <div className="ua-caption">上传身份证(必传)</div>
          <div className="ua-tiles">
            <IdCardTile url={form.frontUrl} text="上传人像页" onTap={() => tapTile(true)} />
            <IdCardTile url={form.backUrl} text="上传国徽页" onTap={() => tapTile(false)} />
          </div>
        </div>
      </div>
    </CommonPage>
  );
}
UserAuthCommitPage.displayName = 'UserAuthCommitPage';
