import { useState } from 'react';

import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';
import { boldFamily } from '../../config/styles';
import { LhDialog } from '../../kit/dialogs/LhDialog';
import { LhToast } from '../../kit/dialogs/LhToast';
import { CommonPage } from '../../kit/frames/CommonPage';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { routePushAndRemove } from '../../navigator/navigation';
import { rootScreens } from '../../navigator/rootScreens';
import { DataUtils } from '../../net/dataUtils';
import { setRole } from '../../store/accountPrefs';

// Identity 2 (care worker) is not offered here.
const roles = [
  { value: 0, title: '用户', subtitle: '贴心服务,助您寻医问诊省心省力' },
  { value: 1, title: '陪诊师', subtitle: '专业陪诊规划,贴心陪诊服务' },
] as const;

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: 20,
        height: 20,
        flexShrink: 0,
        borderRadius: '50%',
        border: `2px solid ${selected ? AppColors.brandOrange : AppColors.unselectedGrey}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.white,
      }}
    >
      {selected ? (
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: AppColors.brandOrange }} />
      ) : null}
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
      className="lh-plain lh-plain-row"
      onClick={onSelect}
      style={{
        marginTop: su.h(40),
        minHeight: su.h(180),
        display: 'flex',
        alignItems: 'center',
        gap: su.w(24),
        padding: `${su.h(30)}px ${su.w(40)}px`,
        backgroundImage: `url(${LhImageUtils.getAssetImage('service_bg') ?? ''})`,
        backgroundSize: '100% 100%',
        borderRadius: su.w(16),
        cursor: 'pointer',
      }}
    >
      <RadioMark selected={selected} />
      <div>
        <div style={{ fontSize: su.sp(34), fontWeight: 700, color: AppColors.navy }}>{title}</div>
        <div style={{ marginTop: su.h(10), fontSize: su.sp(26), color: AppColors.hintGrey }}>{subtitle}</div>
      </div>
    </button>
  );
}

/** The one-time identity choice of an account that has none yet. */
export function RoleChoosePage() {
  const [identity, setIdentity] = useState(0);

  const enter = () => {
    LhDialog.show(
      '确认当前账号用途，选择后暂不支持切换。',
      () => {
        const chosen = identity;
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
      <div role="radiogroup" style={{ padding: `${su.h(140)}px ${su.w(50)}px 0` }}>
        <div style={{ fontSize: su.sp(54), fontWeight: 700, fontFamily: boldFamily, color: AppColors.navy }}>
          请您确定使用身份
        </div>
        <div style={{ height: su.h(30) }} />
        {roles.map((r) => (
          <RoleRow
            key={r.value}
            title={r.title}
            subtitle={r.subtitle}
            selected={identity === r.value}
            onSelect={() => setIdentity(r.value)}
          />
        ))}
        <div
          style={{
            marginTop: su.h(50),
            textAlign: 'center',
            fontSize: su.sp(26),
            color: AppColors.brandOrange,
          }}
        >
          提示：账号身份选定后将无法更改。
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(78px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={enter}
          style={{
            border: 'none',
            background: 'transparent',
            padding: '8px 16px',
            fontSize: su.sp(32),
            fontWeight: 600,
            fontFamily: boldFamily,
            color: AppColors.navy,
          }}
        >
          立即进入
        </button>
      </div>
    </CommonPage>
  );
}
RoleChoosePage.displayName = 'RoleChoosePage';
