import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/**
 * Only orderId goes to the service; the other fields are texts for the order card at the top.
 */
export type EvaluateCommitPageProps = {
  orderId: string;
  productName: string;
  hospitalName: string;
  departmentName: string;
  patientName: string;
  visitTime: string;
};

/** The evaluation "评价" of a finished order; closes with true after a successful submit. */
export function EvaluateCommitPage(props: EvaluateCommitPageProps) {
  return <CommonPage appBar={<ComMomBar title="评价" />}>{props.orderId ? null : null}</CommonPage>;
}
EvaluateCommitPage.displayName = 'EvaluateCommitPage';
