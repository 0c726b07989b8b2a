import type { ReactNode } from 'react';

import { AppColors } from '../../../config/colors';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { ComMomBar } from '../../../kit/frames/ComMomBar';
import { CommonStateWidget } from '../../../kit/frames/CommonPage';
import { getStatusColor } from '../../../model/authStatus';
import { IdCardTile } from '../userAuth/IdCardTile';

import './auth.css';

/** The frame of a certificate form: the orange bar, the light page and the submit bar. */
export function CertFrame({
  title,
  editable,
  isNew,
  onSubmit,
  onFirstFrame,
  children,
}: {
  title: string;
  editable: boolean;
  isNew: boolean;
  onSubmit: () => void;
  onFirstFrame: () => void;
  children: ReactNode;
}) {
  return (
    <CommonStateWidget
      appBar={
        <ComMomBar title={title} backgroundColor={AppColors.brandOrange} foregroundColor={AppColors.white} />
      }
      backgroundColor={AppColors.formPageGrey}
      interfaceRenderingCompleted={onFirstFrame}
      bottomBar={<CertSubmitBar editable={editable} isNew={isNew} onSubmit={onSubmit} />}
    >
      {children}
    </CommonStateWidget>
  );
}

/** The submit bar of the certification forms: "提交" for a new record, "修改并提交" for an update, nothing when read only. */
export function CertSubmitBar({
  editable,
  isNew,
  onSubmit,
}: {
  editable: boolean;
  isNew: boolean;
  onSubmit: () => void;
}) {
  if (!editable) return null;
  return (
    <div className="au-bottom">
      <button type="button" className="au-submit" onClick={onSubmit}>
        {isNew ? '提交' : '修改并提交'}
      </button>
    </div>
  );
}

/** "认证状态": the text of the status the form opened with, in the colour of the status it holds. */
export function CertStatusRow({ statusText, status }: { statusText: string; status: number }) {
  return (
    <LhSetCell
      title="认证状态"
      value={statusText}
      valueStyle={{ color: getStatusColor(status) }}
      hideArrow
      hideLine
    />
  );
}

/** "原因": the reviewer's reason, shown only when there is one. */
export function CertRemarkRow({ remark }: { remark: string }) {
  return remark === '' ? null : <LhSetCell title="原因" value={remark} hideArrow hideLine />;
}

/** The caption and the tile of a certificate's photo. */
export function CertPhoto({
  caption,
  url,
  text,
  onTap,
}: {
  caption: string;
  url: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <div className="au-photo">
      <div className="au-caption">{caption}</div>
      {/* the ID card's tile, alone on its row: half the screen wide */}
      <div className="au-tile">
        <IdCardTile url={url} text={text} onTap={onTap} />
      </div>
    </div>
  );
}
