/*
 * Shows the user's patients, with adding, editing and swipe-to-delete, or serves as a chooser when
 * `selectMode` is on. The rows come from `usePagedList`, and this page never edits them itself:
 * after a save or a delete it asks for the list again through `reloadSoon`. The number of rows
 * also decides whether the add area is shown. The edit page reports a save by popping true, and
 * any other result leaves the list alone.
 */
import { AppColors } from '../../../config/colors';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { BaseRefreshView, RefreshType } from '../../../kit/lists/BaseRefreshView';
import { LhSlidableRow } from '../../../kit/lists/LhSlidableRow';
import { listRowDivider } from '../../../kit/lists/listRowDivider';
import { usePagedList } from '../../../kit/lists/usePagedList';
import { useLater } from '../../../kit/tools/useLater';
import { routePush } from '../../../navigator/navigation';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { patientListPath } from '../../../net/dataUtilsPatient';
import { Log } from '../../../platform/log';
import { genderText } from '../gender';
import { maskIdNumber, type PatientRow, readPatient } from './patientRecord';
import { PatientsEditPage } from './PatientsEditPage';

import './patients.css';

/** Three is the most a user adds; from three on the add area goes. */
const maxPatients = 3;
const notice =
  '注意事项: \r\n1.就诊人最多添加三人。\r\n2.就诊人信息每三个月可修改一次。\r\n3.就诊人须为直系亲属或兄弟姐妹。';

/** The swipe's "删除": 30 % of the card, which spans the screen less its two margins. */
const actionWidth = 'calc((var(--su-screen-w) - 60 * var(--su-w)) * 0.3)';

/**
 * Draws one patient and leaves both actions to the page. The button with the tap lies inside the
 * slidable row, which owns the delete action. The identity number goes through `maskIdNumber`
 * before it is shown, while the phone number appears as it is in the row.
 */
function PatientCard({
  patient,
  onTap,
  onDelete,
}: {
  patient: PatientRow;
  onTap: () => void;
  onDelete: () => void;
}) {
  return (
    <div className="pm-card" data-testid="patient-card">
      <LhSlidableRow color={AppColors.brandOrange} actionWidth={actionWidth} onDelete={onDelete}>
        <button type="button" className="pm-card-body lh-plain lh-plain-row" onClick={onTap}>
          <div className="pm-card-line">
            <span>
              <span className="pm-label">姓名:</span>
              {patient.visitUsername}
            </span>
            <span>
              <span className="pm-label">性别:</span>
              {genderText(patient.visitGender)}
            </span>
            {/* the record holds no relation */}
            <span className="pm-label">关系:</span>
          </div>
          <div className="pm-card-line">
            <span>
              <span className="pm-label">联系电话:</span>
              {patient.visitPhoneNo}
            </span>
          </div>
          <div className="pm-card-line">
            <span>
              <span className="pm-label">身份证号:</span>
              {maskIdNumber(patient.visitIdNumber)}
            </span>
          </div>
        </button>
      </LhSlidableRow>
    </div>
  );
}

/**
 * Notice and button form one block, so both go once the limit is reached.
 */
function AddArea({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="pm-bottom pm-add">
      <div className="pm-notice">{notice}</div>
      <button type="button" className="pm-button pm-button--below" onClick={onAdd}>
        立即添加
      </button>
    </div>
  );
}

/** The patients list "就诊人"; in select mode a tap pops the patient's record. */
export function PatientsManagerPage({ selectMode }: { selectMode: boolean }) {
  const route = useRoute();
  // One page, always "pageNum" 0; a failure shows the list's own failed state, no message.
  const list = usePagedList({
    path: patientListPath,
    query: { pageNum: 0 },
    read: readPatient,
    loadMore: false,
    firstLoadDelayMs: 100,
    fail: () => {},
  });
  const later = useLater();
  const reloadSoon = () => later(list.refresh);
  // `result` is whatever the edit page popped. The strict comparison with true keeps a plain
  // return, which saved nothing, from sending a request.
  const reloadAfterSave = (result: unknown) => {
    if (result === true) reloadSoon();
  };

  const deletePatients = (id: string) => {
    // A row whose record has no id cannot be named to the service, so nothing is sent and no toast
    // opens.
    if (id === '') return;
    // The returned function is what closes the loading toast, so both callbacks have to call it; a
    // path without it would leave "正在删除..." on the screen.
    const dismiss = LhToast.showLoadingText('正在删除...');
    // The call takes a list of ids; a swipe sends a list of one.
    DataUtils.deletePatient(
      { ids: [id] },
      (code) => {
        Log.d(`deletePatient refused: ${code}`);
        dismiss();
      },
      () => {
        dismiss();
        // The deleted row stays visible until the reloaded list arrives. If that list goes from
        // three rows to two, the add area comes back with it.
        reloadSoon();
      },
    );
  };

  const tap = (patient: PatientRow) => {
    // Returns the raw record, not the `PatientRow` built for display, so the caller gets the
    // service's own keys.
    if (selectMode) route.pop(patient.record);
    else void routePush(<PatientsEditPage id={patient.id} />)?.then(reloadAfterSave);
  };

  // The add area depends on the rows loaded so far: with 0 to 2 rows it is there, with 3 or more
  // `bottomBar` is null. It is therefore also present before the first answer, while the list is
  // still empty.
  return (
    <CommonPage
      appBar={<OrangeBar title="就诊人" />}
      backgroundColor={AppColors.formPageGrey}
      bottomBar={
        list.rows.length < maxPatients ? (
          <AddArea onAdd={() => void routePush(<PatientsEditPage />)?.then(reloadAfterSave)} />
        ) : null
      }
    >
      <div className="pm-list">
        <BaseRefreshView
          {...list.listProps}
          refreshType={RefreshType.cupertino}
          emptyText="暂无数据"
          separatorBuilder={listRowDivider}
          itemBuilder={(i) => {
            const patient = list.rows[i];
            // The id as key keeps a card tied to its patient when a reload moves the rows. A row
            // with an empty id falls back to its position, so at index 2 its key is 2.
            return (
              <PatientCard
                key={patient.id || i}
                patient={patient}
                onTap={() => tap(patient)}
                onDelete={() => deletePatients(patient.id)}
              />
            );
          }}
        />
      </div>
    </CommonPage>
  );
}
PatientsManagerPage.displayName = 'PatientsManagerPage';
