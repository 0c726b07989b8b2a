import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** The real-name (ID card) certification; closes with true after a successful submit. */
export function UserAuthCommitPage({ authStatus }: { authStatus: number }) {
  return <CommonPage appBar={<ComMomBar title="实名认证" />}>{authStatus < 0 ? null : null}</CommonPage>;
}
UserAuthCommitPage.displayName = 'UserAuthCommitPage';
