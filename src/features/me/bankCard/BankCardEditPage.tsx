/*
 * Shows one form for adding and for editing a bank card and sends it to the service. Typed text,
 * the picked region and the default switch all live in a single `form` state, which the helpers of
 * `bankCardForm` fill from a card's detail and turn into a request body. Opening the page asks for
 * the region tree and, when editing, for the card's detail. A successful submit closes the page
 * without a result, and a failed one leaves it open with the input intact.
 */
import { Switch } from 'antd-mobile';
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { AuthSwitchItem } from '../../../kit/fields/AuthSwitchItem';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { LhAddressPicker } from '../../../kit/pickers/LhAddressPicker';
import { useInFlight } from '../../../kit/tools/useInFlight';
import { type AddressResult, readRegionTree } from '../../../model/addressResult';
import { BankCardDetailData } from '../../../model/bankCard';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import {
  type BankCardForm,
  cardBody,
  cardUpdateBody,
  emptyBankCardForm,
  formOfDetail,
  withRegion,
} from './bankCardForm';

import './bankCard.css';

/**
 * The form fields a user types as plain text. Region and default flag stay out because they change
 * through the picker and the switch, and `input` may therefore write a string to whichever key it
 * gets.
 */
type TextKey =
  'bankName' | 'bankNum' | 'bankAddressDetail' | 'bankUserName' | 'bankUserIdentityIdNum' | 'bankUserPhoneNo';

// The input rows around the region row, in the form's order: title, hint, field.
const rowsBefore: [string, string, TextKey][] = [
  ['开户行', '请输入开户银行', 'bankName'],
  ['银行卡号', '请输入银行卡号', 'bankNum'],
];
const rowsAfter: [string, string, TextKey][] = [
  ['', '请输入开户行详细地址', 'bankAddressDetail'],
  ['开户人姓名', '请输入开户人姓名', 'bankUserName'],
  ['开户身份证号', '请输入开户身份证号码', 'bankUserIdentityIdNum'],
  ['联系方式', '请输入联系方式', 'bankUserPhoneNo'],
];

/** Adds a card (no `id`) or edits the card with that `id`. */
export function BankCardEditPage({ id }: { id?: string }) {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const inFlight = useInFlight();
  const [form, setForm] = useState<BankCardForm>(emptyBankCardForm);
  // The tree only feeds the picker; it changes nothing on screen.
  const regions = useRef<AddressResult[]>([]);
  // An empty id counts as no id, so '' opens the add form. TypeScript also narrows `id` to a
  // string through this constant, which works as long as `id` is never reassigned.
  const editing = id !== undefined && id !== '';

  const load = () => {
    // The picker reads the ref at the moment of the tap, so no render has to follow this answer.
    // Until it arrives the picker gets an empty array.
    DataUtils.getRegionList((e) => regions.current.push(...readRegionTree(e.data)));
    if (editing)
      DataUtils.getBankCardDetail(
        id,
        readAnswer(
          (e) => BankCardDetailData.fromJson(e.data),
          null,
          (detail) => configSetState(() => setForm(formOfDetail(detail))),
        ),
      );
  };

  // The update starts from the latest form `f` instead of the rendered one, so a change to one
  // field cannot undo another that was queued just before it.
  const input = ([title, hint, key]: [string, string, TextKey]) => (
    <LhFormInputCell
      key={key}
      title={title}
      hint={hint}
      value={form[key]}
      isRequired
      onChange={(t) => setForm((f) => ({ ...f, [key]: t }))}
    />
  );

  // A pick replaces ids, names and text of all three levels together. Names A, B and C show as
  // "A-B-C", whereas a loaded card shows "ABC"; the request carries only the ids, so the
  // difference stays on screen.
  const pickRegion = () =>
    LhAddressPicker.show(
      (province, city, area) => configSetState(() => setForm((f) => withRegion(f, province, city, area))),
      regions.current,
      '请选择',
    );

  const submit = () =>
    inFlight((done) => {
      // Either outcome calls `done` first, which tells `inFlight` that this submit has ended; a
      // new outcome path has to do the same.
      const fail = (code: number, msg: string) => {
        done();
        showFailToast(code, msg);
      };
      const success = () => {
        done();
        void LhToast.showToast('提交成功');
        route.pop();
      };
      // Both bodies come from `cardBody`, the update adding the id, so a new field belongs there.
      // The switch travels as text: on is '1', off is '0'.
      if (editing) DataUtils.updateBankCard(cardUpdateBody(form, id), fail, success);
      else DataUtils.addBankCard(cardBody(form), fail, success);
    });

  return (
    <CommonStateWidget
      appBar={<OrangeBar title="银行卡编辑" />}
      backgroundColor={AppColors.pageGrey}
      interfaceRenderingCompleted={load}
    >
      <div className="bc-form">
        {rowsBefore.map(input)}
        <LhFormSelectCell title="地区" hint="请选择地区" value={form.regionText} onTap={pickRegion} />
        {rowsAfter.map(input)}
        <AuthSwitchItem label="是否为默认提现账号">
          <Switch
            checked={form.isDefault}
            onChange={() => setForm((f) => ({ ...f, isDefault: !f.isDefault }))}
            className="bc-switch"
          />
        </AuthSwitchItem>
      </div>
      <div className="bc-form-submit">
        <button type="button" className="bc-button" onClick={submit}>
          提交
        </button>
      </div>
    </CommonStateWidget>
  );
}
BankCardEditPage.displayName = 'BankCardEditPage';
