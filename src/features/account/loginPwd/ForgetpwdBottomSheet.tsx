import { type ReactNode, useEffect, useRef, useState } from 'react';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { SheetFrame } from '../../../kit/dialogs/SheetFrame';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { phone, pwd } from '../../../kit/fields/inputFormatters';
import { useConfigSetState } from '../../../kit/frames/CommonPage';
import { LhImageUtils } from '../../../kit/images/LhImageUtils';
import { useKeyboardInset } from '../../../kit/tools/useKeyboardInset';
import { useLater } from '../../../kit/tools/useLater';
import { useDialogTitleId, useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { AccountButton } from '../accountForm';
import { PinCodeField } from '../PinCodeField';
import { OutlinedField } from './OutlinedField';

import './loginPwd.css';

// The slide between the pages (the strip's transition in loginPwd.css).
const moveMs = 200;

type Page = 0 | 1 | 2;

/** What the action button says on a page of the form, or null when the page may move on. */
export function resetPageProblem(
  page: Page,
  fields: { phone: string; code: string; password: string; repeat: string },
): string | null {
  switch (page) {
    case 0:
      if (fields.phone === '') return '请输入手机号';
      if (fields.phone.length !== 11) return '请输入正确的手机号';
      return null;
    case 1:
      if (fields.code === '') return '请输入验证码';
      if (fields.code.length !== 6) return '请输入正确的验证码';
      return null;
    default:
      if (fields.password === '') return '请输入密码';
      if (fields.repeat === '') return '请输入确认密码';
      if (fields.password !== fields.repeat) return '密码输入不一致';
      return null;
  }
}

function PageBox({
  title,
  current,
  namesSheet = false,
  children,
}: {
  title: string;
  current: boolean;
  namesSheet?: boolean;
  children: ReactNode;
}) {
  // The first page's title names the whole sheet.
  const titleId = useDialogTitleId();
  return (
    // The pages out of view take no focus and no taps.
    <div inert={!current} className="ac-reset-page">
      <h2 id={namesSheet ? titleId : undefined} className="ac-title ac-title--dark ac-reset-title">
        {title}
      </h2>
      <div className="ac-reset-fields">{children}</div>
    </div>
  );
}

/** The password reset in three pages: phone, the code sent to it, the new password twice. */
export function ForgetpwdBottomSheet() {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const keyboard = useKeyboardInset();
  const [page, setPage] = useState<Page>(0);
  const [phoneText, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [hidePassword, setHidePassword] = useState(false);
  const [hideRepeat, setHideRepeat] = useState(false);
  // A ref, so that a second tap in the same moment already finds it set.
  const busy = useRef(false);
  const codeBox = useRef<HTMLDivElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);

  // After each move, the field of the new page takes the focus once it is in view.
  // (a call for a page already left does nothing)
  const later = useLater(moveMs);
  const shownPage = useRef<Page>(page);
  useEffect(() => {
    shownPage.current = page;
    if (page === 0) return;
    later(() => {
      if (shownPage.current !== page) return;
      (page === 1 ? codeBox.current?.querySelector('input') : passwordInput.current)?.focus();
    });
  }, [page, later]);

  const moveTo = (next: Page) => setPage((p) => (next > p ? next : p));

  const act = () => {
    if (busy.current) return;
    const problem = resetPageProblem(page, { phone: phoneText, code, password, repeat });
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    if (page === 0) {
      busy.current = true;
      DataUtils.resetCodeGet(
        phoneText,
        (_code, msg) =>
          configSetState(() => {
            busy.current = false;
            void LhToast.showToast(msg);
          }),
        () =>
          configSetState(() => {
            void LhToast.showToast('获取成功');
            busy.current = false;
            moveTo(1);
          }),
      );
    } else if (page === 1) {
      moveTo(2);
    } else {
      DataUtils.resetPwd(phoneText, code, password, repeat, showFailToast, () => {
        route.pop();
        void LhToast.showToast('设置成功');
      });
    }
  };

  return (
    <SheetFrame className="ac-reset" style={{ bottom: keyboard }}>
      <div className="ac-reset-panel">
        <img src={LhImageUtils.getAssetImage('sheet_top_line')} alt="" className="ac-reset-handle" />
        <div className="ac-reset-window">
          <div data-reset-page={page} className="ac-reset-strip">
            <PageBox title="忘记密码" current={page === 0} namesSheet>
              <OutlinedField
                text={phoneText}
                hint="手机号"
                keyboardType="phone"
                inputFormatters={phone}
                onChange={setPhoneText}
              />
            </PageBox>
            <PageBox title="输入六位验证码" current={page === 1}>
              <div ref={codeBox}>
                <PinCodeField code={code} onChange={setCode} onCompleted={() => moveTo(2)} />
              </div>
            </PageBox>
            <PageBox title="重置密码" current={page === 2}>
              <OutlinedField
                text={password}
                hint="请输入密码"
                inputFormatters={pwd}
                onChange={setPassword}
                hidden={hidePassword}
                onToggleHidden={() => setHidePassword((h) => !h)}
                inputRef={passwordInput}
              />
              <OutlinedField
                text={repeat}
                hint="重新输入密码"
                inputFormatters={pwd}
                onChange={setRepeat}
                hidden={hideRepeat}
                onToggleHidden={() => setHideRepeat((h) => !h)}
              />
            </PageBox>
          </div>
        </div>
      </div>
      <div className="ac-reset-action">
        <AccountButton label={page === 2 ? '提交' : '下一步'} onClick={act} />
      </div>
      <div className="ac-reset-foot" />
    </SheetFrame>
  );
}
ForgetpwdBottomSheet.displayName = 'ForgetpwdBottomSheet';
