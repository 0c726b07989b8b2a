/*
 * Holds the form for one patient and saves it as a new or a changed record. With an `id`,
 * `loadPatientsInfo` fetches the record after the first frame and fills the fields; without one
 * they start blank. `commitPatients` checks the input, then picks the add or the update call by
 * `patientId`, with `inFlight` holding back a second save. Both calls end in `saved`, which closes
 * the page with true, the value `PatientsManagerPage` waits for before it reloads.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { LhPickerTool } from '../../../kit/pickers/LhPickerTool';
import { useInFlight } from '../../../kit/tools/useInFlight';
import { asJsonMap } from '../../../model/read';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import type { ResponseEnvelope } from '../../../net/httpUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { type GenderChoice, genderChoices, genderText } from '../gender';
import { patientProblem, readPatient } from './patientRecord';

import './patients.css';

type Choice = GenderChoice;

// Offered to help the person think; the record has no key for it, so it is never sent.
const relations: Choice[] = [
  { label: '直系亲属', value: 0 },
  { label: '兄弟姐妹', value: 1 },
];

/** Adds a patient, or with an id changes that one; closes with true after a successful save. */
export function PatientsEditPage({ id = '' }: { id?: string }) {
  const route = useRoute();
  const configSetState = useConfigSetState();
  // Decides between adding and updating, for the button's text as well as for the call. It starts
  // from the prop and may be replaced by the id in the loaded record.
  const [patientId, setPatientId] = useState(id);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [idNumber, setIdNumber] = useState('');
  // A save without a choice sends 0, so the cell shows "男" from the start.
  const [gender, setGender] = useState<Choice>(genderChoices[0]);
  // Null until the person picks something, so the cell shows its hint in place of a choice.
  const [relation, setRelation] = useState<Choice | null>(null);
  // A second tap while the save is on its way sends nothing.
  const inFlight = useInFlight();

  const loadPatientsInfo = () => {
    // No id means a new patient: there is nothing to fetch, and the blank fields and the first
    // gender stay.
    if (id === '') return;
    DataUtils.patientDetail(
      id,
      (code, msg) => configSetState(() => showFailToast(code, msg)),
      readAnswer(
        (e) => readPatient(asJsonMap(e.data, 'PatientRecord')),
        (code, msg) => configSetState(() => showFailToast(code, msg)),
        (p) =>
          configSetState(() => {
            // A record without an id must not wipe the one the page was opened with. Were "12"
            // replaced by an empty text, the next save would add a second patient where it should
            // change the first.
            if (p.id !== '') setPatientId(p.id);
            setName(p.visitUsername);
            setPhone(p.visitPhoneNo);
            setIdNumber(p.visitIdNumber);
            // The record carries just the number, so the label the cell shows is made from it.
            setGender({ label: genderText(p.visitGender), value: p.visitGender });
          }),
      ),
    );
  };

  const saved = (envelope: ResponseEnvelope) =>
    configSetState(() => {
      // An answer without a message closes the page with no toast.
      if (envelope.msg) void LhToast.showToast(envelope.msg);
      // The true is what tells the caller that something was saved; leaving the page in another
      // way gives it no such signal.
      route.pop(true);
    });

  const commitPatients = () => {
    // The check comes before `inFlight`, so a rejected input never takes the guard and the person
    // can correct it and tap again at once.
    const problem = patientProblem({ name, phone, idNumber });
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    // Shared by both calls, so an added and a changed patient send the same four fields.
    const body = {
      visitGender: gender.value,
      visitIdNumber: idNumber,
      visitPhoneNo: phone,
      visitUsername: name,
    };
    // `done` frees the guard and is called in both failure callbacks, so that a failed save can be
    // tried again. After a success it is not called, since `saved` closes the page.
    inFlight((done) => {
      if (patientId !== '') {
        // The update differs from the add by the extra `id`. `body` has no key of that name, so
        // the spread cannot overwrite it.
        DataUtils.updatePatient({ id: patientId, ...body }, saved, {
          fail: (code) => {
            Log.d(`updatePatient refused: ${code}`);
            done();
          },
        });
      } else {
        DataUtils.addPatient(
          body,
          (code, msg) => {
            done();
            configSetState(() => showFailToast(code, msg));
          },
          saved,
        );
      }
    });
  };

  // Both select cells share this: 'label' names the field of a choice that the picker shows, and
  // `use` receives the whole choice, so label and value are always set together.
  const pick = (list: readonly Choice[], current: number, title: string, use: (c: Choice) => void) =>
    LhPickerTool.showStringPicker<Choice>((c) => configSetState(() => use(c)), list, 'label', current, title);

  return (
    <CommonPage
      appBar={<OrangeBar title="就诊人添加" />}
      backgroundColor={AppColors.formPageGrey}
      interfaceRenderingCompleted={loadPatientsInfo}
      bottomBar={
        <div className="pm-bottom">
          <button type="button" className="pm-button" onClick={commitPatients}>
            {patientId !== '' ? '修改并提交' : '立即添加'}
          </button>
        </div>
      }
    >
      <div className="pm-card pm-card--form">
        <LhFormInputCell title="就诊人" value={name} hint="请输入就诊人姓名" isRequired onChange={setName} />
        <LhFormSelectCell
          title="性别"
          value={gender.label}
          hint="请选择类型"
          isRequired
          onTap={() => pick(genderChoices, gender.value, '请选择类型', setGender)}
        />
        <LhFormInputCell
          title="联系电话"
          value={phone}
          hint="请输入就诊联系电话"
          isRequired
          onChange={setPhone}
        />
        <LhFormInputCell
          title="身份证号码"
          value={idNumber}
          hint="请输入就诊人身份证号码"
          isRequired
          hideLine
          onChange={setIdNumber}
        />
        <LhFormSelectCell
          title="关系"
          value={relation?.label ?? ''}
          hint="请选择与患者关系"
          isRequired
          onTap={() => pick(relations, relation?.value ?? 0, '请选择与患者关系', setRelation)}
        />
      </div>
    </CommonPage>
  );
}
PatientsEditPage.displayName = 'PatientsEditPage';
