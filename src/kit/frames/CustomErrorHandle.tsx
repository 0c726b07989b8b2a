import { AppColors } from '../../config/colors';
import { useRoute } from '../../navigator/routeContext';
import { Icon } from '../images/icons';

import './frames.css';

/** The error view a screen part shows in place of what failed to render. */
export function CustomErrorHandle({ message }: { message: string }) {
  const route = useRoute();
  return (
    <div role="alertdialog" className="lh-error-shade">
      <div className="lh-error-card">
        <div className="lh-error-title">
          <Icon name="warning" size={24} color={AppColors.errorAmber} />
          <span>错误提示</span>
        </div>
        <div className="lh-error-body">
          <div data-testid="error-message" className="lh-error-message">
            {message}
          </div>
        </div>
        <div className="lh-error-actions">
          <button
            type="button"
            className="lh-error-ok"
            // Closes the route that failed, wherever it stands; the first screen has nothing to go back to.
            onClick={() => {
              if (route.canPop) route.pop();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
