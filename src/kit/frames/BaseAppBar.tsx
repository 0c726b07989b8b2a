import type { ReactNode } from 'react';

import { AppColors } from '../../config/colors';
import { navGK } from '../../navigator/navigatorState';
import { useRoute } from '../../navigator/routeContext';
import { exitApp } from '../../platform/exit';
import { unfocus } from '../dialogs/openFlag';
import { TintedPicture } from '../images/TintedPicture';
import { type Brightness, LhStatusBarUtils, useSystemOverlayStyle } from '../tools/LhStatusBarUtils';

import './frames.css';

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
  if (background === undefined) return AppColors.white;
  const key = background.replace(/\s+/g, '').toUpperCase();
  return darkOn.has(key) ? AppColors.black : AppColors.white;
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
      <button type="button" aria-label="返回" onClick={popThis} className="lh-app-bar-back">
        <TintedPicture path="assets/images/ic_nav_back_white.png" size={18} color={foreground} />
      </button>
    ) : null;
  const right = actions ?? [
    <div key="right" className="lh-app-bar-right">
      {rightText ? (
        <button
          type="button"
          className="lh-hit lh-app-bar-right-text"
          onClick={() => onRightTap?.()}
          style={{ color: foreground }}
        >
          {rightText}
        </button>
      ) : (
        <span />
      )}
      <span className="lh-app-bar-end" />
    </div>,
  ];
  return (
    <header className="lh-app-bar" data-height={height} style={{ background, color: foreground }}>
      <div className="lh-app-bar-row">
        <div className="lh-app-bar-leading">{back}</div>
        <h1 className="lh-app-bar-title" style={{ color: foreground }}>
          {title}
        </h1>
        <div className="lh-app-bar-actions">{right}</div>
      </div>
      {bottom ? <div style={{ height: bottom.preferredHeight }}>{bottom.view}</div> : null}
    </header>
  );
}
