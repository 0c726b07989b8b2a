import type { ReactNode, Ref, UIEvent } from 'react';

import { CommonPage, type CommonPageProps } from './CommonPage';

/**
 * The scroll frame of article-like pages (`CommonScrollStateWidget`): the page frame whose page
 * is one scrolling list with a single item, `scrollColumnChild` (createScrollColumnChild),
 * and `opacityPageAppBar` (createOpacityPageAppBar) laid over its top edge. Pulling only
 * overscrolls: nothing refreshes or loads.
 */
export type CommonRefreshPageProps = Omit<CommonPageProps, 'children'> & {
  scrollColumnChild: ReactNode;
  /** createListItem: the list's one item; the content column by default. */
  listItem?: ReactNode;
  /** createListView: the scrolling content; a list of the one item by default. */
  listView?: ReactNode;
  opacityPageAppBar?: ReactNode;
  /** configScrollController: the scrolling element. */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
};

export function CommonRefreshPage({
  scrollColumnChild,
  listItem,
  listView,
  opacityPageAppBar,
  scrollRef,
  onScroll,
  ...frame
}: CommonRefreshPageProps) {
  const item = listItem ?? scrollColumnChild;
  return (
    <CommonPage {...frame}>
      <div className="lh-scroll-frame-area">
        <div ref={scrollRef} className="lh-scroll-frame" onScroll={onScroll}>
          {listView ?? (
            <div role="list">
              <div role="listitem">{item}</div>
            </div>
          )}
        </div>
        <div className="lh-scroll-frame-bar">{opacityPageAppBar}</div>
      </div>
    </CommonPage>
  );
}

/** `CommonScrollStateWidget`: the scroll frame. */
export const CommonScrollStateWidget = CommonRefreshPage;
