/*
 * Shows the toast kinds and the loading cards on demand, with each loading card taken down again
 * by a three second timer.
 */
import { LhToast } from '../../kit/dialogs/LhToast';
import { closeAllLoading, showLoading } from '../../kit/dialogs/loadingCard';
import type { GallerySection } from './KitGalleryPage';

const button = { margin: 8, padding: '8px 12px', fontSize: 14 } as const;

export const toastSections: GallerySection[] = [
  {
    id: 'toasts',
    title: 'Toasts and loading card',
    // The two loading text buttons call the toast right on click and give setTimeout the function
    // it returns; the card thus appears at once and is closed by that function after 3000 ms.
    render: () => (
      <div style={{ padding: 8 }}>
        <button type="button" style={button} onClick={() => void LhToast.showToast('请输入正确手机号')}>
          showToast
        </button>
        <button type="button" style={button} onClick={() => void LhToast.showSuccess('设置成功')}>
          showSuccess
        </button>
        <button
          type="button"
          style={button}
          onClick={() => setTimeout(LhToast.showLoadingText('正在提交...'), 3000)}
        >
          showLoadingText (3 s)
        </button>
        <button
          type="button"
          style={button}
          onClick={() => setTimeout(LhToast.showIOSLoadingText('加载中...'), 3000)}
        >
          showIOSLoadingText (3 s)
        </button>
        <button
          type="button"
          style={button}
          onClick={() => {
            // No closing function is kept from this call, so the timer uses the shared
            // closeAllLoading, which is not tied to this particular card.
            showLoading('加载中...');
            setTimeout(closeAllLoading, 3000);
          }}
        >
          request loading card (3 s)
        </button>
      </div>
    ),
  },
];
