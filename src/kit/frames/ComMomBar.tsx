import { su } from '../../config/screenUtil';
import { boldFamily } from '../../config/styles';
import { navGK } from '../../navigator/navigatorState';
import { useRoute } from '../../navigator/routeContext';
import { unfocus } from '../dialogs/openFlag';
import { bareButton, Icon } from '../images/icons';
import { LhStatusBarUtils, type SystemOverlayStyle, useSystemOverlayStyle } from '../tools/LhStatusBarUtils';

/** The second app bar: 80 design units high, a 17-point semi-bold title, a back chevron. */
export function ComMomBar({
  title,
  backgroundColor = '#fff',
  foregroundColor = '#000',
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
    <header
      className="lh-app-bar"
      style={{ flexShrink: 0, background: backgroundColor, paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <div style={{ position: 'relative', height: su.h(80), display: 'flex', alignItems: 'center' }}>
        <ComMomBar.Leading color={foregroundColor} />
        <h1
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 600,
            fontFamily: boldFamily,
            color: foregroundColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}

/** The back control: nothing on the first screen; otherwise a chevron that closes this screen. */
ComMomBar.Leading = function Leading({ color }: { color: string }) {
  const route = useRoute();
  if (!route.canPop) return <span style={{ width: 0, height: 0 }} />;
  return (
    <button
      type="button"
      aria-label="返回"
      // drawn at its own height; the hit box reaches 44 high
      className="lh-hit"
      onClick={() => {
        // tested again at the tap: the stack may have changed since the bar was drawn
        if (!navGK.current?.canPop()) return;
        unfocus();
        navGK.current.pop();
      }}
      style={{
        // the bar's leading slot is 56 wide, whatever the tap area asks for
        width: Math.max(56, su.w(30)),
        height: su.h(56),
        ...bareButton,
        color,
      }}
    >
      <Icon name="backChevron" size={20} />
    </button>
  );
};
