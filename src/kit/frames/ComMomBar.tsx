import { AppColors } from '../../config/colors';
import { navGK } from '../../navigator/navigatorState';
import { useRoute } from '../../navigator/routeContext';
import { unfocus } from '../dialogs/openFlag';
import { Icon } from '../images/icons';
import { LhStatusBarUtils, type SystemOverlayStyle, useSystemOverlayStyle } from '../tools/LhStatusBarUtils';

import './frames.css';

/** The second app bar: 80 design units high, a 17-point semi-bold title, a back chevron. */
export function ComMomBar({
  title,
  backgroundColor = AppColors.white,
  foregroundColor = AppColors.black,
  statusBarStyle,
}: {
  title: string;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Absent: dark icons. */
  statusBarStyle?: SystemOverlayStyle;
}) {
  useSystemOverlayStyle(statusBarStyle ?? LhStatusBarUtils.getBlackStatusBarStyle());
  return (
    <header className="lh-app-bar" style={{ background: backgroundColor }}>
      <div className="lh-com-bar-row">
        <ComMomBar.Leading color={foregroundColor} />
        <h1 className="lh-com-bar-title" style={{ color: foregroundColor }}>
          {title}
        </h1>
      </div>
    </header>
  );
}

/** The back control: nothing on the first screen; otherwise a chevron that closes this screen. */
ComMomBar.Leading = function Leading({ color }: { color: string }) {
  const route = useRoute();
  if (!route.canPop) return <span className="lh-com-bar-no-back" />;
  return (
    <button
      type="button"
      aria-label="返回"
      // drawn at its own height; the hit box reaches 44 high
      className="lh-hit lh-com-bar-back"
      onClick={() => {
        // tested again at the tap: the stack may have changed since the bar was drawn
        if (!navGK.current?.canPop()) return;
        unfocus();
        navGK.current.pop();
      }}
      style={{ color }}
    >
      <Icon name="backChevron" size={20} />
    </button>
  );
};
