import { CommonPage } from '../../../app/CommonPage';
import { BaseAppBar } from '../../../kit/BaseAppBar';

/** The profile: avatar, name, phone, region and, for escorts and care workers, languages and introduction. */
export function UserInfoPage() {
  return <CommonPage appBar={<BaseAppBar title="个人信息" />} />;
}
UserInfoPage.displayName = 'UserInfoPage';
