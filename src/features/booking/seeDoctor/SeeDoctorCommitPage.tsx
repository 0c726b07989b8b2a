/*
 * Collects a medical enquiry and sends it in one request. The values live in a ref that both
 * typing and picking write through `set`, and a counter forces a redraw where the screen must show
 * a new value. Dates pass through a check against the current time before they are stored; the
 * other fields go out as entered. Submitting runs through an in-flight guard and a delay, and the
 * page closes only when the service accepts.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { SharedClass } from '../../../config/styles';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { LhForm } from '../../../kit/fields/LhForm';
import { LhTitleSetCell } from '../../../kit/fields/LhTitleSetCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { RadioMark } from '../../../kit/images/icons';
import { LhPickerTool, PickerDateType } from '../../../kit/pickers/LhPickerTool';
import { useInFlight } from '../../../kit/tools/useInFlight';
import { useLater } from '../../../kit/tools/useLater';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { futureServiceTime, pastBirthDate } from '../pickedTime';
import { emptyMedicalNeed, medicalNeedBody, type MedicalNeedForm } from './medicalNeed';

import '../booking.css';
import './seeDoctor.css';

/**
 * The value is what is sent as visitGender. 0 is also the form's starting value, so 男 is checked
 * before any tap.
 */
const genders = [
  { value: 0, label: '男' },
  { value: 1, label: '女' },
];

/** "就医需求咨询": a medical need sent to the service as an enquiry; nothing is booked or paid. */
export function SeeDoctorCommitPage() {
  // Typed fields land here on every change without a rebuild; picks and the gender rebuild.
  const form = useRef<MedicalNeedForm>(emptyMedicalNeed());
  // The number itself is never read; raising it is what makes React render again, since writing to
  // a ref does not.
  const [, setPicked] = useState(0);
  const rebuild = () => setPicked((n) => n + 1);
  const focusNode = useRef<HTMLTextAreaElement | null>(null);
  const route = useRoute();
  const later = useLater();
  const inFlight = useInFlight();
  const titleClass = SharedClass.mainCommonMedium;

  // Merges into form.current rather than the rendered `f`, so several changes between two renders
  // all survive. The object is replaced, not altered in place.
  const set = (patch: Partial<MedicalNeedForm>, redraw = false) => {
    form.current = { ...form.current, ...patch };
    if (redraw) rebuild();
  };

  const pickBirthday = () => {
    unfocus();
    // Bounds the year wheel to the last 90 years: opened in 2030 it runs from 1940 to 2030. Later
    // days of the current year can still come back, which is why the pick is checked below.
    const year = new Date().getFullYear();
    LhPickerTool.showDatePicker(
      (text) => {
        // The clock is read when the pick arrives, not when the picker opens. '1990-05-01
        // 00:00:00' is stored as '1990-05-01'; a future or unreadable pick gives null, and the
        // earlier birthday stays.
        const birthday = pastBirthDate(text, new Date());
        if (birthday) set({ birthday }, true);
        else void LhToast.showToast('请选择正确的出生日期');
      },
      PickerDateType.YMD,
      { yearBegin: year - 90, yearEnd: year },
    );
  };

  const pickServiceTime = () => {
    unfocus();
    LhPickerTool.showDatePicker((text) => {
      // The time must lie strictly after now. At 10:00:30 a pick of 10:00:00 the same day is
      // refused, while 10:01:00 is kept and stored without its seconds. A refused pick leaves the
      // stored time as it was.
      const visitDatetime = futureServiceTime(text, new Date());
      if (visitDatetime) set({ visitDatetime }, true);
      else void LhToast.showToast('请选择正确的期望服务时间');
    }, PickerDateType.YMD_AP_HM);
  };

  // One enquiry per tap: from the tap (its wait included) to the answer, further taps do nothing.
  const commitMedicalNeed = () =>
    inFlight((done) =>
      later(() => {
        // The body is built after the wait, so edits made between the tap and the request are
        // still sent. Dates never picked go out as null, as does an untouched department.
        DataUtils.commitMedicalNeed(
          medicalNeedBody(form.current),
          (code, msg) => {
            // Both outcomes must call done, or the guard would go on ignoring taps. After a
            // failure the page stays open with its entries, ready for another try.
            done();
            showFailToast(code, msg);
          },
          (envelope) => {
            done();
            Log.d(`object---- code ${envelope.code}`);
            void LhToast.showToast('提交成功');
            // Reached only on success. The entries live in this component's ref, so they are gone
            // once the page is closed, and reopening it starts from emptyMedicalNeed.
            route.pop();
          },
        );
      }),
    );

  // A snapshot for this render. Typed text reaches it only at the next redraw: after a name is
  // typed, choosing a gender redraws with both.
  const f = form.current;
  return (
    <CommonPage appBar={<BaseAppBar title="就医需求咨询" />} backgroundColor={AppColors.formPageGrey}>
      <div className="sdc-form">
        <LhTitleSetCell
          title="就诊人"
          titleClassName={titleClass}
          icon="assets/images/name_icon.jpg"
          hint="请输入就诊人"
          value={f.visitUserName}
          onChange={(visitUserName) => set({ visitUserName })}
        />
        <div className={`${titleClass} sdc-title`}>性别</div>
        <div role="radiogroup" aria-label="性别" className="sdc-genders">
          {genders.map((g) => (
            <button
              type="button"
              key={g.value}
              role="radio"
              aria-checked={f.visitGender === g.value}
              className="sdc-gender lh-tap lh-plain"
              onClick={() => set({ visitGender: g.value }, true)}
            >
              <RadioMark checked={f.visitGender === g.value} color={AppColors.brandOrange} />
              <span>{g.label}</span>
            </button>
          ))}
        </div>
        <LhTitleSetCell
          title="出生日期"
          titleClassName={titleClass}
          icon="assets/images/time_icon.jpg"
          hint="请选择出生日期"
          value={f.birthday ?? ''}
          enabled={false}
          onTap={pickBirthday}
        />
        <LhTitleSetCell
          title="联系电话"
          titleClassName={titleClass}
          icon="assets/images/phone_icon.jpg"
          hint="请输入就诊人联系电话"
          value={f.visitPhoneNo}
          onChange={(visitPhoneNo) => set({ visitPhoneNo })}
        />
        <LhTitleSetCell
          title="服务医院及科室"
          titleClassName={titleClass}
          icon="assets/images/ke_icon.png"
          hint="请输入服务医院及科室"
          value={f.departmentName ?? ''}
          onChange={(departmentName) => set({ departmentName })}
        />
        <LhTitleSetCell
          title="服务时间"
          titleClassName={titleClass}
          icon="assets/images/time_icon.jpg"
          hint="请选择期望服务时间"
          value={f.visitDatetime ?? ''}
          enabled={false}
          onTap={pickServiceTime}
        />
        <div className={`${titleClass} sdc-title`}>需求描述</div>
        <div className="sdc-area">
          {LhForm.textView(focusNode, '请输入您的就诊需求', (consultContent) => set({ consultContent }))}
        </div>
        <div className="sdc-foot">
          <button type="button" className="bk-button sdc-submit" onClick={commitMedicalNeed}>
            提交
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
SeeDoctorCommitPage.displayName = 'SeeDoctorCommitPage';
