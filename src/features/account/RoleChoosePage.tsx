/*
 * Lets the user pick one of two identities, has the pick confirmed in a dialog and sends it to the
 * service. Tapping a row changes only local state; the request starts from the dialog's confirm
 * callback. The role is stored and the app moves to the matching shell only after the service
 * accepts, while a refusal shows its message and leaves the choice as it was.
 */
import { useState } from 'react';

import { LhDialog } from '../../kit/dialogs/LhDialog';
import { LhToast } from '../../kit/dialogs/LhToast';
import { CommonPage } from '../../kit/frames/CommonPage';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { routePushAndRemove } from '../../navigator/navigation';
import { rootScreens } from '../../navigator/rootScreens';
import { DataUtils } from '../../net/dataUtils';
import { setRole } from '../../store/accountPrefs';

import './account.css';

// Identity 2 (care worker) is not offered here.
const roles = [
  { value: 0, title: '用户', subtitle: '贴心服务,助您寻医问诊省心省力' },
  { value: 1, title: '陪诊师', subtitle: '专业陪诊规划,贴心陪诊服务' },
] as const;

/**
 * Hidden from assistive tools because the row's button already tells its state through
 * aria-checked.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span aria-hidden className={selected ? 'ac-role-radio ac-role-radio--on' : 'ac-role-radio'}>
      {selected ? <span className="ac-role-dot" /> : null}
    </span>
  );
}

function RoleRow({
  title,
  subtitle,
  selected,
  onSelect,
}: {
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="lh-plain lh-plain-row ac-role-row"
      onClick={onSelect}
      // the picture's address comes from the app's asset table
      style={{ backgroundImage: `url(${LhImageUtils.getAssetImage('service_bg') ?? ''})` }}
    >
      <RadioMark selected={selected} />
      <div>
        <div className="ac-role-title">{title}</div>
        <div className="ac-role-subtitle">{subtitle}</div>
      </div>
    </button>
  );
}

/** The one-time identity choice of an account that has none yet. */
export function RoleChoosePage() {
  // Starts on the first role, so there is a valid value even when no row is tapped.
  const [identity, setIdentity] = useState(0);

  const enter = () => {
    LhDialog.show(
      '确认当前账号用途，选择后暂不支持切换。',
      () => {
        // One value feeds the request, the stored role and the shell, so the three can't disagree.
        const chosen = identity;
        // Both callbacks below have to call the returned function, or the loading text would
        // outlast the request.
        const dismiss = LhToast.showLoadingText('正在加载中...');
        DataUtils.setUserRole(
          chosen,
          (_code, msg) => {
            dismiss();
            void LhToast.showToast(msg);
          },
          () => {
            dismiss();
            setRole(chosen);
            // Identity 1 opens shell(1, 0) and identity 0 opens shell(0, 0). The role is stored
            // first, so it is already in place when the new screens are built.
            routePushAndRemove(rootScreens().shell(chosen === 1 ? 1 : 0, 0));
          },
        );
      },
      '选择提示',
      { leftText: '重新选择', rightText: '立即进入' },
    );
  };

  return (
    <CommonPage>
      <div role="radiogroup" className="ac-role">
        <div className="ac-title">请您确定使用身份</div>
        <div className="ac-role-space" />
        {roles.map((r) => (
          <RoleRow
            key={r.value}
            title={r.title}
            subtitle={r.subtitle}
            selected={identity === r.value}
            onSelect={() => setIdentity(r.value)}
          />
        ))}
        <div className="ac-role-note">提示：账号身份选定后将无法更改。</div>
      </div>
      <div className="ac-role-foot">
        <button type="button" onClick={enter} className="ac-role-enter">
          立即进入
        </button>
      </div>
    </CommonPage>
  );
}
RoleChoosePage.displayName = 'RoleChoosePage';
