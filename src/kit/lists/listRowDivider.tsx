import { SharedClass } from '../../config/styles';

/** The separator between two rows of the order, coupon, patient and wallet lists: one hairline for every position. */
export function listRowDivider(_position: number) {
  return <div className={SharedClass.cellLineGray} />;
}
