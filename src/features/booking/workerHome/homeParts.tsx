// The pieces the escort's and the care worker's homes share.
import { Swiper } from 'antd-mobile';
import { type ReactNode, useState } from 'react';

import { suCss } from '../../../config/screenUtil';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';

import './workerHome.css';

/** The service city; other cities are not served yet. */
export function HomeCityRow() {
  return (
    <div className="wh-city">
      <TqAssetImage name="location" width={suCss.w(23)} height={suCss.w(31)} fit="contain" />
      <button
        type="button"
        className="wh-city-name lh-hit"
        onClick={() => void LhToast.showToast('暂未开放其他省市医院')}
      >
        北京
      </button>
    </div>
  );
}

/** One banner slide: the home banner picture in a rounded box. */
export function HomeBannerSlide() {
  // The picture's size is relative to its box; the carousel's height is set in HomeSwiper.
  return (
    <div className="wh-slide">
      <TqAssetImage name="ic_homebanner_one" width="100%" height="100%" fit="fill" />
    </div>
  );
}

/** The banner carousel: one slide per entry, with or without page dots. */
export function HomeSwiper({
  count,
  dots,
  onTap,
}: {
  count: number;
  dots: boolean;
  onTap?: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
  const slides = Array.from({ length: count }, (_, i) => (
    <Swiper.Item key={i} onClick={() => onTap?.(i)}>
      <HomeBannerSlide />
    </Swiper.Item>
  ));
  return (
    <div className="wh-swiper" data-testid="home-swiper">
      <Swiper indicator={false} onIndexChange={setCurrent} className="wh-swiper-track">
        {slides}
      </Swiper>
      {dots ? (
        <div className="wh-dots" aria-hidden>
          {slides.map((_, i) => (
            <span key={i} className={i === current ? 'wh-dot wh-dot-on' : 'wh-dot'} data-dot />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The white card of the home's orders and guides. */
export function HomeCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return onTap ? (
    <button type="button" className="wh-card lh-tap lh-plain lh-plain-row" onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className="wh-card">{children}</div>
  );
}

/**
 * `picture` is an asset name for TqAssetImage. An entry holds no index, so a row's position in its
 * list is what ties it to an article.
 */
export type GuideEntry = { picture: string; title: string; subtitle: string };

/** A guide row: the picture, the title and its subtitle below. */
export function GuideRow({ entry, onTap }: { entry: GuideEntry; onTap?: () => void }) {
  const Row = onTap ? 'button' : 'div';
  return (
    <Row
      type={onTap ? 'button' : undefined}
      className={onTap ? 'wh-guide lh-tap lh-plain lh-plain-row' : 'wh-guide'}
      onClick={onTap}
    >
      <TqAssetImage name={entry.picture} width={suCss.w(72)} height={suCss.w(72)} fit="contain" />
      <div className="wh-guide-texts">
        <div className="wh-guide-title">{entry.title}</div>
        <div className="wh-guide-sub">{entry.subtitle}</div>
      </div>
    </Row>
  );
}
