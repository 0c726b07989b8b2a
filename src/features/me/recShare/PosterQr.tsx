/*
 * Draws the given text as an SVG of dark unit squares and lays the logo image over it.
 */
import { useMemo } from 'react';

import { AppColors } from '../../../config/colors';
import { LhImageUtils } from '../../../kit/images/LhImageUtils';
import { qrMatrix, qrPath } from './qrCode';

import './recShare.css';

/** The download page's QR code with the app's logo over its centre. */
export function PosterQr({ data }: { data: string }) {
  // The matrix is rebuilt only when data changes. A 29-module symbol gives the viewBox 0 0 29 29,
  // so one path unit is one module.
  const { size, path } = useMemo(() => {
    const m = qrMatrix(data);
    return { size: m.size, path: qrPath(m) };
  }, [data]);
  return (
    <div className="rs-qr" role="img" aria-label="qr code">
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" shapeRendering="crispEdges" aria-hidden>
        <path d={path} fill={AppColors.black} />
      </svg>
      <img className="rs-qr-logo" src={LhImageUtils.getAssetImage('applogo')} alt="" aria-hidden />
    </div>
  );
}
