import { useRoute } from '../../navigator/routeContext';
import { Icon } from '../images/icons';

/** The error view a screen part shows in place of what failed to render. */
export function CustomErrorHandle({ message }: { message: string }) {
  const route = useRoute();
  return (
    <div
      role="alertdialog"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(128,128,128,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: 10,
          padding: 20,
          width: '80vw',
          height: '30vh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 20 }}>
          <Icon name="warning" size={24} color="#F5A623" />
          <span>错误提示</span>
        </div>
        {/* The free height goes to the message; the message itself stops after two lines. */}
        <div style={{ flex: 1, minHeight: 0, margin: '10px 0' }}>
          <div
            data-testid="error-message"
            style={{
              fontSize: 14,
              textAlign: 'left',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              wordBreak: 'break-all',
            }}
          >
            {message}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            // Closes the route that failed, wherever it stands; the first screen has nothing to go back to.
            onClick={() => {
              if (route.canPop) route.pop();
            }}
            style={{
              background: 'none',
              border: 'none',
              color: '#FF8050',
              fontSize: 16,
              padding: '6px 10px',
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
