/*
 * Draws the quick booking on one screen and keeps no state of its own. The values come from the
 * form that `useFastSubscribe` returns, and each tap or keystroke goes back to that hook, which
 * changes the form and causes the next render. The hook's `start` must run for the categories to
 * load; the page triggers it when its first rendering is complete. Paying also lies with the hook,
 * which checks the form itself, so the pay button is not disabled here.
 */
import { AppColors } from '../../../config/colors';
import { SharedClass } from '../../../config/styles';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { LhTitleSetCell } from '../../../kit/fields/LhTitleSetCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { ServiceAgreementRow } from '../ServiceAgreementRow';
import { amountText } from './fastOrder';
import { useFastSubscribe } from './useFastSubscribe';

import './fastSubscribe.css';

/** The patient's second tab "极速预约": pick, tick, pay, all on one screen. */
export function FastSubscribePage() {
  // One call per screen: the hook holds the form and the payment handling, so a second call would
  // make a separate form.
  const s = useFastSubscribe();
  const f = s.form;
  const titleClass = SharedClass.mainCommonMedium;
  // Tick, amount and pay button share the page's bottom bar. The amount is text built from the
  // form's label and sum, so choosing a class "B" chip changes both the wording and the number.
  const bottomBar = (
    <div className="fs-foot">
      <div className="fs-foot-agree">
        <ServiceAgreementRow agreed={f.agreed} onToggle={s.toggleAgreed} />
      </div>
      <div className="fs-foot-line" />
      <div className="fs-foot-pay">
        <span className="fs-amount" data-testid="fs-amount">
          {amountText(f.amountLabel, f.amount)}
        </span>
        <button type="button" className="fs-pay" onClick={s.confirm}>
          确认支付
        </button>
      </div>
    </div>
  );
  // Cells with `enabled={false}` and `onTap` are filled from a picker or another screen; those
  // with `onChange` are typed. Fields that may be null are turned into '' for the cells, while the
  // form keeps null, which the checks before paying rely on for hospital and time.
  return (
    <CommonPage
      appBar={<BaseAppBar title="极速预约" showBack={false} />}
      backgroundColor={AppColors.formPageGrey}
      resizeForKeyboard={false}
      bottomBar={bottomBar}
      interfaceRenderingCompleted={s.start}
    >
      <div className="fs-body">
        <LhTitleSetCell
          title="就诊人"
          titleClassName={titleClass}
          icon="assets/images/name_icon.jpg"
          value={f.patientName}
          hint="请选择就诊人"
          enabled={false}
          onTap={() => void s.pickPatient()}
          trailing={
            <button
              type="button"
              className="fs-self"
              onClick={(e) => {
                // Stops the click from bubbling to handlers around the button; without it a tap on
                // "自己" could also reach the cell's own tap and open the patient list.
                e.stopPropagation();
                s.chooseSelf();
              }}
            >
              自己
            </button>
          }
        />
        <LhTitleSetCell
          title="联系电话"
          titleClassName={titleClass}
          icon="assets/images/phone_icon.jpg"
          value={f.contactPhone}
          hint="请输入就诊人联系电话"
          onChange={s.setPhone}
        />
        <LhTitleSetCell
          title="服务地址"
          titleClassName={titleClass}
          icon="assets/images/hos_icon.png"
          value={f.hospitalName ?? ''}
          hint="请选择服务医院"
          enabled={false}
          onTap={() => void s.pickHospital()}
        />
        <LhTitleSetCell
          title="服务科室"
          titleClassName={titleClass}
          icon="assets/images/ke_icon.png"
          value={f.department ?? ''}
          hint="请输入服务科室"
          onChange={s.setDepartment}
        />
        <LhTitleSetCell
          title="服务时间"
          titleClassName={titleClass}
          icon="assets/images/time_icon.jpg"
          value={f.expectedTime ?? ''}
          hint="请选择期望服务时间"
          enabled={false}
          onTap={s.pickTime}
        />
        <section className="fs-card">
          <LhFormSelectCell
            title="服务类别"
            value={f.categoryName}
            hint="请选择服务类别"
            onTap={s.pickCategory}
          />
          <div className={`${titleClass} fs-subtitle`}>具体服务选择</div>
          <div className="fs-chips" role="radiogroup" aria-label="具体服务选择">
            {f.products.map((p, i) => {
              // Compared by id, so no chip is marked while `productId` is null. After a change of
              // category the id is cleared and the new chips start unmarked; picking the same
              // category again keeps the mark.
              const marked = p.id === f.productId;
              // The key adds the position because ids may repeat. Tapping the marked chip again
              // changes nothing, since `withProduct` returns the same form: a choice can be
              // replaced but not taken back here.
              return (
                <button
                  key={`${p.id}-${i}`}
                  type="button"
                  role="radio"
                  aria-checked={marked}
                  className={marked ? 'fs-chip fs-chip-marked' : 'fs-chip'}
                  onClick={() => s.chooseProduct(p)}
                >
                  {p.productName}
                </button>
              );
            })}
          </div>
        </section>
      </div>
    </CommonPage>
  );
}
FastSubscribePage.displayName = 'FastSubscribePage';
