/*
 * Holds the quick booking's form and carries it from picking to payment. Changes go through
 * `update` as functions of the previous form, with the rules for category, product and paid orders
 * kept in `fastOrder`. The category picker depends on the catalogue that `start` loads. `confirm`
 * checks certification and form, then hands title and amount to the pay road, which calls back for
 * the password check, the order and the outcome. Those callbacks read the form through a ref.
 */
import { useCallback, useRef, useState } from 'react';

import { PayChannel } from '../../../kit/dialogs/LhPaySheet';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { AppTagStatus } from '../../../kit/fields/AppTag';
import { useConfigSetState } from '../../../kit/frames/CommonPage';
import { readRows } from '../../../kit/lists/usePagedList';
import { LhPickerTool, PickerDateType } from '../../../kit/pickers/LhPickerTool';
import { useLater } from '../../../kit/tools/useLater';
import { isJsonMap, type JsonMap, rowText } from '../../../model/read';
import { routePush, routePushAndRemove } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { goesOnWith, usePayRoad } from '../../../payments/payRoad';
import { Log } from '../../../platform/log';
import { getId, getPhone, getUserName } from '../../../store/accountPrefs';
import { showValidateSheet } from '../../orders/payPassword/PayPasswordValidateSheet';
import { readBookingGate, showAuthDialog } from '../bookingGate';
import { LazyHospitalManagerPage, LazyPatientsManagerPage, LazyPayResultPage } from '../lazyScreens';
import { futureServiceTime } from '../pickedTime';
import {
  afterPaid,
  emptyFastForm,
  type FastForm,
  fastOrderBody,
  fastOrderProblem,
  type FastProduct,
  withCategory,
  withProduct,
} from './fastOrder';

function readFastProduct(entry: JsonMap): FastProduct {
  return {
    id: rowText(entry, 'id'),
    productName: rowText(entry, 'productName'),
    productClass: rowText(entry, 'productClass'),
    productPrice: rowText(entry, 'productPrice'),
    productFirstMoney: rowText(entry, 'productFirstMoney'),
  };
}

/** The categories as the picker lists them, each with its chips (a category without products has none). */
export type FastCatalogue = { raw: JsonMap[]; products: FastProduct[][] };

/**
 * Entries that are not maps are dropped before the chips are read, so position i in `raw` and in
 * `products` is the same category. The picker reports a row number that is used for both lists.
 */
export function readFastCatalogue(data: unknown): FastCatalogue {
  const raw = Array.isArray(data) ? data.filter(isJsonMap) : [];
  const products = raw.map((c) =>
    readRows(Array.isArray(c.subProductInfoBOList) ? c.subProductInfoBOList : [], readFastProduct, 'chips'),
  );
  return { raw, products };
}

/** The quick booking's state and what its controls do. */
export function useFastSubscribe() {
  const [form, setForm] = useState<FastForm>(() => emptyFastForm(getId() ?? ''));
  // Refreshed on each render, this lets a callback created earlier see the current form; the order
  // is built only after the sheets have closed, long after `confirm` ran.
  const latest = useRef(form);
  latest.current = form;
  const [gate] = useState(readBookingGate);
  // Until the categories have arrived, the category cell does nothing.
  const catalogue = useRef<FastCatalogue | null>(null);
  const configSetState = useConfigSetState();
  const later = useLater();
  // Takes a function, so several changes made before a render build on one another instead of
  // overwriting each other.
  const update = useCallback(
    (fn: (f: FastForm) => FastForm) => configSetState(() => setForm(fn)),
    [configSetState],
  );

  const start = () =>
    later(() => {
      DataUtils.getFastSubscribeServiceList((envelope) => {
        catalogue.current = readFastCatalogue(envelope.data);
        Log.d(`quick booking: ${catalogue.current.raw.length} categories`);
      });
    });

  // Waits until the patient screen closes. Leaving it without a record gives no map, and the form
  // stays as it was; a record replaces name, phone and id together, so they belong to one patient.
  const pickPatient = async () => {
    unfocus();
    const record = await routePush(<LazyPatientsManagerPage selectMode />);
    if (!isJsonMap(record)) return;
    update((f) => ({
      ...f,
      patientName: rowText(record, 'visitUsername'),
      contactPhone: rowText(record, 'visitPhoneNo'),
      visitUserId: rowText(record, 'id'),
    }));
  };

  const chooseSelf = () =>
    update((f) => ({
      ...f,
      patientName: getUserName() ?? '',
      contactPhone: getPhone() ?? '',
      visitUserId: '',
    }));

  const pickHospital = async () => {
    unfocus();
    const record = await routePush(<LazyHospitalManagerPage />);
    if (!isJsonMap(record)) return;
    update((f) => ({
      ...f,
      hospitalName: rowText(record, 'hospitalName'),
      hospitalId: rowText(record, 'id'),
    }));
  };

  // `futureServiceTime` judges the picked text against the present moment. When it gives no time,
  // a toast appears and the time chosen before stays.
  const pickTime = () => {
    unfocus();
    LhPickerTool.showDatePicker((text) => {
      const expectedTime = futureServiceTime(text, new Date());
      if (expectedTime) update((f) => ({ ...f, expectedTime }));
      else void LhToast.showToast('请选择正确的期望服务时间');
    }, PickerDateType.YMD_AP_HM);
  };

  const pickCategory = () => {
    unfocus();
    const c = catalogue.current;
    if (!c) return;
    // The picker opens on the category last chosen, or on row 0. With row 1 confirmed, the name
    // comes from that entry and the chips from `c.products[1]`; picking a row other than the
    // current one also drops the product and sets the amount to "0".
    LhPickerTool.showStringPicker(
      (entry: JsonMap, row: number) =>
        update((f) => withCategory(f, row, rowText(entry, 'serviceName'), c.products[row] ?? [])),
      c.raw,
      'serviceName',
      latest.current.categoryRow ?? 0,
      '请选择服务类型',
    );
  };

  // Hides the keyboard even when the chip is already the chosen one and the form does not change.
  const chooseProduct = (p: FastProduct) => {
    unfocus();
    update((f) => withProduct(f, p));
  };

  // Only the quick booking's own two channels go on; an answer without complete pay parameters
  // starts nothing and says nothing.
  const { pay } = usePayRoad({
    what: 'quick booking',
    channelOf: goesOnWith(PayChannel.wechat, PayChannel.wallet),
    waitsBeforeSending: true,
    // Strict on purpose of the result: a sheet closed without an answer gives undefined, which
    // counts as not checked, and no order is sent.
    checkPassword: async () => (await showValidateSheet())?.check === true,
    onChannel: (payChannel) => update((f) => ({ ...f, payChannel })),
    // The channel is taken from the argument, not from the form, because the update made in
    // `onChannel` may not have rendered yet.
    send: (channel, fail, success) =>
      DataUtils.commitOrder(fastOrderBody(latest.current, channel), fail, success),
    onPaid: () => void routePushAndRemove(<LazyPayResultPage />),
    // Unlike the wallet, which replaces the screens with the pay result, this road stays on the
    // form and empties the booked part for another order.
    onMessagingPaid: () => {
      void LhToast.showToast('提交成功');
      update(afterPaid);
    },
  });

  // Certification comes before the form's own checks, and one problem is shown at a time. The pay
  // sheet opens only when both pass, so the order body is built from a form with product,
  // hospital, department and time.
  const confirm = () => {
    if (gate.status !== AppTagStatus.SUCCESS) {
      showAuthDialog(gate.authStatus);
      return;
    }
    const f = latest.current;
    const problem = fastOrderProblem(f);
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    pay({ title: f.categoryName, money: f.amount });
  };

  return {
    form,
    start,
    pickPatient,
    chooseSelf,
    setPhone: (contactPhone: string) => update((f) => ({ ...f, contactPhone })),
    pickHospital,
    // Erasing the text leaves '' rather than null; `fastOrderProblem` treats both as not entered.
    setDepartment: (department: string) => update((f) => ({ ...f, department })),
    pickTime,
    pickCategory,
    chooseProduct,
    toggleAgreed: () => update((f) => ({ ...f, agreed: !f.agreed })),
    confirm,
  };
}
