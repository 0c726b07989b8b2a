import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** The hospital search; a tap pops the hospital's record. */
export function HospitalManagerPage() {
  return <CommonPage appBar={<ComMomBar title="选择医院" />} />;
}
HospitalManagerPage.displayName = 'HospitalManagerPage';
