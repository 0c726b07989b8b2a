import { AppColors } from '../../../config/colors';
import { su, useScreenVersion } from '../../../config/screenUtil';
import { KStyles } from '../../../config/styles';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonScrollStateWidget } from '../../../kit/frames/CommonRefreshPage';
import { guideArticles } from './guideArticles';

import './workerHome.css';

/** One of the escort home's guide articles; it loads nothing. */
export function HomeGuideDetail({ index }: { index: number }) {
  useScreenVersion();
  const article = guideArticles[index] ?? guideArticles[0];
  return (
    <CommonScrollStateWidget
      appBar={<BaseAppBar title={article.title} backgroundColor={AppColors.white} brightness="dark" />}
      scrollColumnChild={
        <div className="wh-article" style={{ ...KStyles.textMid38, padding: `${su.h(18)}px ${su.w(26)}px` }}>
          {article.content}
        </div>
      }
    />
  );
}
HomeGuideDetail.displayName = 'HomeGuideDetail';
