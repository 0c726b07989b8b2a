import type { ReactNode } from 'react';

import { AppColors } from '../../config/colors';
import { navGK } from '../../navigator/navigatorState';
import { useRoute } from '../../navigator/routeContext';
import { exitApp } from '../../platform/exit';
import { unfocus } from '../dialogs/openFlag';
import { bareButton } from '../images/icons';
import { TintedPicture } from '../images/TintedPicture';
import { type Brightness, LhStatusBarUtils, useSystemOverlayStyle } from '../tools/LhStatusBarUtils';

/** A view below the bar together with the height it asks for. */
export type PreferredSizeView = { view: ReactNode; preferredHeight: number };

export type BaseAppBarProps = {
  title: string;
  rightText?: string;
  showBack?: boolean;
  actions?: ReactNode[];
  /** Absent: the brand orange. */
  backgroundColor?: string;
  /** The status-bar icons. */
  brightness?: Brightness;
  bottom?: PreferredSizeView;
  onRightTap?: () => void;
};

const darkOn = new Set(['TRANSPARENT', '#FFFFFF', '#FFF', 'WHITE', '#EDEDED', 'RGBA(0,0,0,0)', '#00000000']);

/** Black on white, transparent and 0xFFEDEDED backgrounds; white on every other one. */
export function foregroundFor(background: string | undefined): string {
  if (background === undefined) return '#FFFFFF';
  const key = background.replace(/\s+/g, '').toUpperCase();
  return darkOn.has(key) ? '#000000' : '#FFFFFF';
}

/** The bar's height: 56 plus its bottom's (the status bar's inset comes on top). */
export function baseAppBarHeight(bottom?: PreferredSizeView): number {
  return 56 + (bottom?.preferredHeight ?? 0);
}

/** The back action: close the keyboard, close the top screen if it lets itself be closed, else leave the app. */
export function popThis(): void {
  unfocus();
  const nav = navGK.current;
  if (!nav) return;
  if (nav.canPop()) nav.handleBack();
  else exitApp().exit();
}

/** The standard app bar. */
export function BaseAppBar({
  title,
  rightText,
  showBack = true,
  actions,
  backgroundColor,
  brightness = 'light',
  bottom,
  onRightTap,
}: BaseAppBarProps) {
  const route = useRoute();
  useSystemOverlayStyle(LhStatusBarUtils.getStatusBarStyle(brightness));
  const foreground = foregroundFor(backgroundColor);
  const background = backgroundColor ?? AppColors.brandOrange;
  const height = baseAppBarHeight(bottom);
  const back =
    showBack && route.canPop ? (
      <button
        type="button"
        aria-label="返回"
        onClick={popThis}
        style={{ ...bareButton, width: 48, height: 48, paddingRight: 10 }}
      >
        <TintedPicture path="assets/images/ic_nav_back_white.png" size={18} color={foreground} />
      </button>
    ) : null;
  const right = actions ?? [
    <div key="right" style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {rightText ? (
        <button
          type="button"
          className="lh-hit"
          onClick={() => onRightTap?.()}
          style={{
            ...bareButton,
            margin: '0 15px',
            background: 'transparent',
            color: foreground,
            fontSize: 16,
          }}
        >
          {rightText}
        </button>
      ) : (
        <span />
      )}
      <span style={{ width: 5 }} />
    </div>,
  ];
  return (
    <header
      className="lh-app-bar"
      data-height={height}
      style={{ flexShrink: 0, background, color: foreground, paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      {/* Equal sides keep the title in the middle of the bar. */}
      <div
        style={{
          height: 56,
          display: 'grid',
          gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 56 }}>
          {back}
        </div>
        <h1
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 500,
            color: foreground,
            textAlign: 'center',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            lineHeight: 1.25,
          }}
        >
          {title}
        </h1>
        <div style={{ height: '100%', display: 'flex', justifyContent: 'flex-end' }}>{right}</div>
      </div>
      {bottom ? <div style={{ height: bottom.preferredHeight }}>{bottom.view}</div> : null}
    </header>
  );
}
