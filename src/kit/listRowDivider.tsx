import { KStyles } from '../config/styles';

/** The separator between two rows of the paged lists: the same grey hairline at every position. */
export function listRowDivider(_position: number) {
  return <div aria-hidden style={KStyles.cellLineGrayStyle} />;
}
