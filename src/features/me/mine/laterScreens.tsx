// Stand-ins for two screens of the personal centre that are still on their way: each shows its
// title, so that the tabs' entries can be wired and tested now. The real screens replace them.
import { CommonPage } from '../../../app/CommonPage';
import { ComMomBar } from '../../../kit/ComMomBar';

export function RecSharePage({ recommendCodeStatus }: { recommendCodeStatus: number }) {
  return (
    <CommonPage appBar={<ComMomBar title="推荐有礼" />}>{recommendCodeStatus < 0 ? null : null}</CommonPage>
  );
}
RecSharePage.displayName = 'RecSharePage';

export function NsMyServicePage() {
  return <CommonPage appBar={<ComMomBar title="我的服务" />} />;
}
NsMyServicePage.displayName = 'NsMyServicePage';
