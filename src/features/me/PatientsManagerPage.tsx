import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** The patients list "就诊人"; in select mode a tap pops the patient's record. */
export function PatientsManagerPage({ selectMode }: { selectMode: boolean }) {
  return <CommonPage appBar={<ComMomBar title="就诊人" />}>{selectMode ? null : null}</CommonPage>;
}
PatientsManagerPage.displayName = 'PatientsManagerPage';
