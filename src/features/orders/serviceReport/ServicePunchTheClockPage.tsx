/*
 * Collects a name, at most one photo and a remark for one step of an order's service and sends
 * them as one report. The photo travels ahead of the form: it is uploaded as soon as it is taken,
 * and the page keeps only the address from the answer. Submitting sends the values held at that
 * moment with the type and the order id, and a successful answer closes the page with true, which
 * the caller can await.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { LhForm } from '../../../kit/fields/LhForm';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { usePopWithTrue } from '../../../kit/frames/popWithTrue';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { photoAssetOf } from '../../../kit/pickers/LhAssetPicker';
import { LhPermissionUtils } from '../../../kit/tools/LhPermissionUtils';
import { isJsonMap } from '../../../model/read';
import { DataUtils } from '../../../net/dataUtils';
import { camera } from '../../../platform/camera';
import { Log } from '../../../platform/log';

import './serviceReport.css';

/** `OrderFlowType`: the step a report records. */
export const OrderFlowType = { start: 1, progress: 2, end: 3 } as const;
/**
 * Works out to 1 | 2 | 3. The page's `type` prop is a plain number, so other values compile as
 * well and start with an empty name.
 */
export type OrderFlowType = (typeof OrderFlowType)[keyof typeof OrderFlowType];

/** The report name the form starts with: only the start and the end have one. */
export function initialReportName(type: number): string {
  if (type === OrderFlowType.start) return '开始服务上报';
  if (type === OrderFlowType.end) return '结束服务上报';
  return '';
}

/** The stored picture's address of an upload answer, or undefined when there is none. */
export function uploadedUrl(data: unknown): string | undefined {
  if (!isJsonMap(data)) return undefined;
  // A `url` of another type, such as the number 5, counts as missing.
  return typeof data.url === 'string' ? data.url : undefined;
}

/** The escort's report of one step of a service: its name, one photo taken now and a remark. */
export function ServicePunchTheClockPage({ type, orderId }: { type: number; orderId: string }) {
  // The initializer runs on the first render only, so a later render does not overwrite what the
  // escort has typed.
  const [name, setName] = useState(() => initialReportName(type));
  // The empty string means no photo: it selects the placeholder in the frame and is sent as it is
  // when the report has no picture.
  const [picUrl, setPicUrl] = useState('');
  // A ref and not state, since nothing on the screen is drawn from it: typing causes no render,
  // and the submit reads the latest text.
  const remark = useRef('');
  const remarkFocus = useRef<HTMLTextAreaElement | null>(null);
  const configSetState = useConfigSetState();
  const popWithTrue = usePopWithTrue();

  // Sends the file right away and stores the address when the answer comes. Until then the frame
  // keeps showing the earlier photo or the placeholder.
  const _uploadPic = (file: File) => {
    DataUtils.uploadPic(
      photoAssetOf(file),
      (envelope) => {
        const url = uploadedUrl(envelope.data);
        // an answer without an address keeps the photo shown
        if (url === undefined) return;
        // The log gets the order id but not the picture's address.
        Log.d(`report ${orderId}: photo uploaded`);
        // There is one address, so a second photo replaces the first: after a.jpg and then b.jpg
        // the report carries b.jpg.
        configSetState(() => setPicUrl(url));
      },
      { fail: () => {} },
    );
  };

  // Asks for the camera permission, then for the photos permission, and opens the camera only when
  // both are granted. A refusal at either step returns early and leaves the form as it was.
  const _openCamera = async () => {
    if (!(await LhPermissionUtils.camera())) return;
    LhDialog.autoHide();
    if (!(await LhPermissionUtils.photos())) return;
    LhDialog.autoHide();
    const file = await camera().takePhoto();
    // Backing out of the camera gives no file, and a photo taken earlier stays.
    if (!file) return;
    _uploadPic(file);
  };

  const commitReportInfo = () => {
    Log.d(`report ${orderId}: type ${type}, photo ${picUrl === '' ? 'none' : 'one'}`);
    // Empty fields are sent too: an untouched progress report of order 315 goes out with name,
    // picUrl and remark as '' and type 2. `popWithTrue` is the answer callback, so the page closes
    // on the answer and not on the tap.
    DataUtils.commitServiceProgressData({ name, picUrl, remark: remark.current, type, orderId }, popWithTrue);
  };

  return (
    <CommonStateWidget
      backgroundColor={AppColors.pageGrey}
      appBar={<OrangeBar title="服务上报" />}
      bottomBar={
        <div className="sr-bottom">
          <button type="button" className="sr-submit" onClick={commitReportInfo}>
            提交
          </button>
        </div>
      }
    >
      <div className="sr-body">
        <div className="sr-card">
          <LhSetCell title="订单号" value={orderId} hideArrow />
          <LhFormInputCell
            title="上报名称"
            value={name}
            hint="请输入上报事项(如已取报告)"
            textAlign="right"
            onChange={setName}
            hideLine
          />
        </div>
        <div className="sr-card">
          <div className="sr-label">上报图片</div>
          <div className="sr-photo-box">
            <button
              type="button"
              className="sr-photo lh-tap"
              aria-label="上报图片"
              data-testid="report-photo"
              onClick={() => void _openCamera()}
            >
              <span className="sr-photo-frame">
                <TqAssetImage name="ic_photo_border" width="100%" height="100%" fit="fill" />
              </span>
              {picUrl === '' ? (
                <span className="sr-photo-empty">
                  <TqAssetImage name="takepic" width={suCss.w(68)} height={suCss.w(68)} fit="contain" />
                  <span className="sr-photo-hint">点击上传</span>
                </span>
              ) : (
                <span className="sr-photo-shown">
                  <LhNetworkImage url={picUrl} width="100%" height="100%" fit="fill" />
                </span>
              )}
            </button>
          </div>
        </div>
        <div className="sr-card">
          <div className="sr-label">上报备注</div>
          <div className="sr-remark">
            {LhForm.textView(remarkFocus, '请输入备注内容,最多200字', (t) => {
              // Writes to the ref without a state update, so the text area must keep its own text
              // on screen.
              remark.current = t;
            })}
          </div>
        </div>
      </div>
    </CommonStateWidget>
  );
}
ServicePunchTheClockPage.displayName = 'ServicePunchTheClockPage';
