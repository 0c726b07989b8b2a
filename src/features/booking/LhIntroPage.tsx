import { AppColors } from '../../config/colors';
import { BaseAppBar } from '../../kit/frames/BaseAppBar';
import { CommonScrollStateWidget } from '../../kit/frames/CommonRefreshPage';
import { LhNetworkImage } from '../../kit/images/LhNetworkImage';

/** The brand intro: a white bar with the title over one picture. */
export function LhIntroPage({ title, pictureUrl }: { title: string; pictureUrl: string }) {
  return (
    <CommonScrollStateWidget
      appBar={<BaseAppBar title={title} backgroundColor={AppColors.white} brightness="dark" />}
      backgroundColor={AppColors.introBackground}
      scrollColumnChild={<LhNetworkImage url={pictureUrl} width="100%" fit="cover" />}
    />
  );
}
LhIntroPage.displayName = 'LhIntroPage';
