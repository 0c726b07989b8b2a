/*
 * Renders one of the bundled guide articles, picked by its position in guideArticles, as a
 * scrolling page under a bar with the article's title.
 */
import { AppColors } from '../../../config/colors';
import { SharedClass } from '../../../config/styles';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonScrollStateWidget } from '../../../kit/frames/CommonRefreshPage';
import { guideArticles } from './guideArticles';

import './workerHome.css';

/** One of the escort home's guide articles; it loads nothing. */
export function HomeGuideDetail({ index }: { index: number }) {
  // An index past the list falls back to the first article: index 3 of three entries is undefined,
  // so article 0 is shown.
  const article = guideArticles[index] ?? guideArticles[0];
  return (
    <CommonScrollStateWidget
      appBar={<BaseAppBar title={article.title} backgroundColor={AppColors.white} brightness="dark" />}
      scrollColumnChild={<div className={`wh-article ${SharedClass.textMid38}`}>{article.content}</div>}
    />
  );
}
HomeGuideDetail.displayName = 'HomeGuideDetail';
