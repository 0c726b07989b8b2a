import type { ReactNode } from 'react';

/** The dark card of toasts and of the request loading card. */
export function ToastCard({
  message,
  image,
  loading,
  fontSize = 15,
}: {
  message: string;
  image?: ReactNode;
  loading: boolean;
  fontSize?: number;
}) {
  const picture = loading ? <span className="lh-spinner" aria-label="加载中" /> : image;
  return (
    <div className="lh-toast-card" role="status">
      {picture ? <div className="lh-toast-picture">{picture}</div> : null}
      <div className="lh-toast-message" style={{ fontSize }}>
        {message}
      </div>
    </div>
  );
}
