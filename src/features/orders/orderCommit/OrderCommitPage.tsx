/*
 * Gathers everything a service order needs, checks it and takes it through payment. Pickers and
 * inputs all write into one form object through change, while useCouponPrice and useOrderPhotos
 * look after the coupon and the pictures. Confirming runs orderCommitProblem first, and only a
 * form without a problem reaches pay. The pay road then asks for a channel, checks the password
 * where needed and calls send, which builds the body from the newest form and commits the order. A
 * finished payment leads to the result page.
 */
import { type ReactNode, useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { PayChannel } from '../../../kit/dialogs/LhPaySheet';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { LhForm } from '../../../kit/fields/LhForm';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { LhAddressPicker } from '../../../kit/pickers/LhAddressPicker';
import { LhAssetPicker } from '../../../kit/pickers/LhAssetPicker';
import { LhPickerTool, PickerDateType } from '../../../kit/pickers/LhPickerTool';
import { reduceZero } from '../../../kit/tools/reduceZero';
import { useLater } from '../../../kit/tools/useLater';
import { AddressResult } from '../../../model/addressResult';
import { isJsonMap } from '../../../model/read';
import { routePush, routePushAndRemove } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import type { FullOrderParams } from '../../../net/dataUtilsOrder';
import { goesOnWith, incompletePayText, usePayRoad } from '../../../payments/payRoad';
import { Log } from '../../../platform/log';
import { HospitalManagerPage } from '../../me/patients/HospitalManagerPage';
import { PatientsManagerPage } from '../../me/patients/PatientsManagerPage';
import { showValidateSheet } from '../payPassword/PayPasswordValidateSheet';
import { PayResultPage } from '../payResult/PayResultPage';
import { useCouponPrice } from '../useCouponPrice';
import { expectedTimeOf, orderCommitProblem, pastTimeText, serviceGenders } from './orderCommitProblem';
import { useOrderPhotos } from './useOrderPhotos';

import '../orderScreens.css';
import './orderCommit.css';

export type OrderCommitPageProps = {
  productId: string;
  productName: string;
  bannerUrl: string;
  productPrice: string;
  productClass: string;
  firstMoney: string;
  express: boolean;
};

/**
 * Several choices are held twice, as a text to show and as an id or code to send, for example
 * hospitalName with hospitalId. Both halves have to change in the same call, or the screen would
 * show one thing and the order carry another.
 */
type Form = {
  genderCode: number;
  genderText: string;
  visitDatetime: string;
  hospitalName: string;
  hospitalId: string;
  department: string;
  patientName: string;
  patientId: string;
  phone: string;
  remark: string;
  regionText: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  sendAddress: string;
  receiveUserName: string;
  receivePhone: string;
};

/** The texts the patient types. */
type TypedKey = 'department' | 'phone' | 'sendAddress' | 'receiveUserName' | 'receivePhone';

/**
 * An empty text means not chosen yet. The gender is the exception: it starts as a valid choice, 0
 * with "不限", so it can be left alone.
 */
const emptyForm: Form = {
  genderCode: 0,
  genderText: '不限',
  visitDatetime: '',
  hospitalName: '',
  hospitalId: '',
  department: '',
  patientName: '',
  patientId: '',
  phone: '',
  remark: '',
  regionText: '',
  provinceId: '',
  cityId: '',
  areaId: '',
  sendAddress: '',
  receiveUserName: '',
  receivePhone: '',
};

/**
 * Records from other screens are untyped. A number such as 17 becomes "17", and null, a missing
 * key or an object becomes "", which the form reads as not chosen.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The order body; the mailing keys go in every order, "couponId" last and only with a coupon. */
export function orderBody(
  form: Form,
  extra: { payChannel: number; productId: string; orderPicUrls: string; couponId: string },
): FullOrderParams {
  // The display texts for hospital, patient, region and gender stay behind; their ids and codes go
  // instead. No amount is part of the body either: it names the product and, where there is one,
  // the coupon. payStatus, fastOrder and payType are the same for every order built here.
  const body: FullOrderParams = {
    departmentName: form.department,
    hospitalId: form.hospitalId,
    payChannel: extra.payChannel,
    payStatus: 0,
    productId: extra.productId,
    remark: form.remark,
    fastOrder: false,
    serviceGender: form.genderCode,
    visitDatetime: form.visitDatetime,
    visitUserId: form.patientId,
    visitUserPhoneNo: form.phone,
    orderPicUrls: extra.orderPicUrls,
    cityId: form.cityId,
    areaId: form.areaId,
    provinceId: form.provinceId,
    sendAddress: form.sendAddress,
    receivePhone: form.receivePhone,
    receiveUserName: form.receiveUserName,
    payType: 0,
  };
  if (extra.couponId !== '') body.couponId = extra.couponId;
  return body;
}

/**
 * A plain function called while rendering, not a component, so it must not use hooks. Without a
 * heading the card begins directly with its rows.
 */
function formCard(children: ReactNode, heading?: string) {
  return (
    <section className="oc-card">
      {heading ? <div className="oc-heading">{heading}</div> : null}
      {children}
    </section>
  );
}

/** The order confirmation and payment "预约服务". */
export function OrderCommitPage(props: OrderCommitPageProps) {
  const { productId, productName, bannerUrl, productClass, express } = props;
  const configSetState = useConfigSetState();
  const deposit = productClass === 'B';
  const priceLabel = deposit ? '定金：' : '';
  // Class "B" is sold by deposit: with a price of "100.00" and a first payment of "50.00", the
  // page shows and totals 50. Any other class uses the full price.
  const shownPrice = deposit ? props.firstMoney : props.productPrice;
  const [form, setForm] = useState<Form>(emptyForm);
  // The opening price is taken once, on the first render; after that only a re-price moves the
  // total.
  const [totalMoney, setTotalMoney] = useState(shownPrice);
  const [discount, setDiscount] = useState('');
  // Total and discount come from the same answer and are set together, so "80.00" and "20.00"
  // appear as 80 and 20 in one step. A refused re-price leaves both as they were.
  const { coupon, chooseCoupon } = useCouponPrice((price) => {
    setTotalMoney(reduceZero(price.productPrice));
    setDiscount(reduceZero(price.couponMoney));
  });
  const [regionTree, setRegionTree] = useState<AddressResult[]>([]);
  const { orderPicUrls, onGridChange } = useOrderPhotos();
  // Merges into the newest state and not into the form of the render that made this function. A
  // picker opened earlier can thus report late without undoing what was typed since.
  const change = (next: Partial<Form>) => setForm((f) => ({ ...f, ...next }));
  const later = useLater();

  const loadRegions = () =>
    DataUtils.getRegionList((envelope) => {
      // An answer whose data is not an array adds no regions.
      const list = Array.isArray(envelope.data) ? envelope.data : [];
      const nodes: AddressResult[] = [];
      for (const n of list) {
        try {
          nodes.push(AddressResult.fromJson(n));
        } catch {
          // a malformed node is left out; the others still serve
        }
      }
      configSetState(() => setRegionTree((tree) => [...tree, ...nodes]));
    });

  const chooseHospital = async () => {
    const record = await routePush(<HospitalManagerPage />);
    // Leaving the list without a choice yields no record, and the earlier hospital stays in the
    // form.
    if (!isJsonMap(record)) return;
    configSetState(() =>
      change({ hospitalName: textOf(record.hospitalName), hospitalId: textOf(record.id) }),
    );
  };

  const choosePatient = async () => {
    unfocus();
    const record = await routePush(<PatientsManagerPage selectMode />);
    if (!isJsonMap(record)) return;
    // Choosing a patient also overwrites the phone number, including one typed by hand; it can be
    // edited again afterwards.
    configSetState(() =>
      change({
        patientName: textOf(record.visitUsername),
        phone: textOf(record.visitPhoneNo),
        patientId: textOf(record.id),
      }),
    );
  };

  const chooseTime = () => {
    unfocus();
    LhPickerTool.showDatePicker(
      (chosen) => {
        // The current time is read when the picker is confirmed, not when it opens. A null result
        // means the chosen time has already passed; the toast explains it and the form keeps its
        // previous time.
        const time = expectedTimeOf(chosen, new Date());
        if (time === null) void LhToast.showToast(pastTimeText);
        else change({ visitDatetime: time });
      },
      PickerDateType.YMD_AP_HM,
      { yearBegin: 2024, yearEnd: 2030 },
    );
  };

  const chooseGender = () => {
    unfocus();
    // The picker starts on the current gender. findIndex gives -1 for a code that is not in the
    // list, and Math.max turns that into the first row.
    LhPickerTool.showStringPicker(
      (row) => change({ genderCode: row.value, genderText: row.label }),
      serviceGenders,
      'label',
      Math.max(
        0,
        serviceGenders.findIndex((g) => g.value === form.genderCode),
      ),
      '请选择类型',
    );
  };

  // The three names are joined with "-". A level without a name leaves its place empty, as in
  // "A--C", and a missing id is stored as "".
  const chooseRegion = () =>
    LhAddressPicker.show(
      (province, city, district) =>
        change({
          regionText: [province.name, city.name, district.name].map((n) => n ?? '').join('-'),
          provinceId: province.id ?? '',
          cityId: city.id ?? '',
          areaId: district.id ?? '',
        }),
      regionTree,
      '请选择类型',
    );

  // The sheets run between the tap and the order: the order takes the form as it is then.
  const latest = useRef({ form, orderPicUrls, couponId: coupon.id });
  // Refreshed on every render, because send may run long after the render whose pay was tapped.
  // Reading the closure's own form there could submit outdated values.
  latest.current = { form, orderPicUrls, couponId: coupon.id };

  const { pay } = usePayRoad({
    what: `order commit ${productId}`,
    channelOf: goesOnWith(PayChannel.wechat, PayChannel.alipay, PayChannel.wallet),
    waitsBeforeSending: true,
    // A sheet closed without a check gives undefined, which counts as a refusal here.
    checkPassword: async () => (await showValidateSheet())?.check === true,
    send: (payChannel, fail, success) => {
      // Takes the form out under the name now; extra keeps orderPicUrls and couponId, which go
      // into the body next to the channel and product.
      const { form: now, ...extra } = latest.current;
      // Logs whether a coupon is used, not which one, and nothing of the patient's details.
      Log.d(`order commit: product ${productId}, channel ${payChannel}, coupon ${extra.couponId !== ''}`);
      DataUtils.commitOrder(orderBody(now, { payChannel, productId, ...extra }), fail, success);
    },
    onIncomplete: () => void LhToast.showToast(incompletePayText),
    // The form is removed along with the other routes, so going back from the result cannot reach
    // an order already paid.
    onPaid: () => void routePushAndRemove(<PayResultPage />),
    // The messaging app's success shows the pay result above the form, which stays below it.
    onMessagingPaid: () => void routePush(<PayResultPage />),
  });

  const confirm = () => {
    // Only these four values are checked here, and the first problem found is the one shown.
    // Returning early keeps the payment sheet from opening.
    const problem = orderCommitProblem({
      hospitalId: form.hospitalId,
      patientId: form.patientId,
      phone: form.phone,
      visitDatetime: form.visitDatetime,
    });
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    // The total is passed on as the text on the screen, so the payment step names the same amount
    // the patient has just seen.
    pay({ title: productName, money: totalMoney, showWalletPay: true });
  };

  // The form's rows: every one but the coupon's carries the required mark.
  const selectCell = (title: string, hint: string, value: string, onTap: () => void) => (
    <LhFormSelectCell key={title} title={title} isRequired hint={hint} value={value} onTap={onTap} />
  );
  // Has to stay a function that returns a cell. Turned into a component declared here, it would be
  // a new type on every render, and the input would lose its focus after each character.
  const inputCell = (title: string, hint: string, key: TypedKey) => (
    <LhFormInputCell
      key={title}
      title={title}
      isRequired
      hint={hint}
      value={form[key]}
      onChange={(t) => change({ [key]: t })}
    />
  );

  // The discount line is hidden while its text is empty, that is until the first re-price. A
  // discount of "0" would still be shown, since the test is for empty text and not for zero.
  const bottomBar = (
    <div className="os-bottom-bar oc-bottom">
      <div className="oc-total">
        <div>合计:{totalMoney}元</div>
        {discount !== '' ? <div className="oc-discount"> 已优惠:{discount}元</div> : null}
      </div>
      <button type="button" className="oc-confirm" onClick={confirm}>
        确认支付
      </button>
    </div>
  );

  // The regions are requested once the page has rendered, so the form can be used while they load.
  // The address and photo cards appear for express orders alone, and the coupon row is dropped for
  // a deposit.
  return (
    <CommonPage
      backgroundColor={AppColors.pageGrey}
      appBar={<OrangeBar title="预约服务" />}
      bottomBar={bottomBar}
      interfaceRenderingCompleted={() => later(loadRegions)}
    >
      <div className="oc-page">
        {formCard(
          <div className="oc-header">
            <LhNetworkImage
              url={bannerUrl}
              width={suCss.w(120)}
              height={suCss.w(120)}
              radius={suCss.w(6)}
              fit="fill"
            />
            <div className="oc-header-text">
              <div className="oc-name">{productName}</div>
              <div className="oc-price">
                {priceLabel}￥{reduceZero(shownPrice)}
              </div>
            </div>
          </div>,
        )}
        {formCard(
          <>
            {selectCell('服务地址', '请选择服务医院', form.hospitalName, () => void chooseHospital())}
            {inputCell('就诊科室', '请输入就诊科室', 'department')}
          </>,
        )}
        {formCard(
          <>
            {selectCell('就诊人', '请选择就诊人', form.patientName, () => void choosePatient())}
            {inputCell('联系电话', '请输入联系电话', 'phone')}
            {selectCell('期望就诊时间', '请选择期望就诊时间', form.visitDatetime, chooseTime)}
            {deposit ? null : (
              <LhFormSelectCell
                title="优惠券"
                hint="选择可用优惠券"
                value={coupon.name}
                valueStyle={{ color: AppColors.red }}
                onTap={() => void chooseCoupon({ productId })}
              />
            )}
            <div className="oc-note">提示: 服务时间以最终预约成功时间为准!</div>
          </>,
        )}
        {formCard(selectCell('性别', '请选择类型', form.genderText, chooseGender), '陪诊师要求')}
        {express
          ? formCard(
              <>
                {selectCell('收件地址', '请选择省市区', form.regionText, chooseRegion)}
                {inputCell('具体地址', '请输入收件具体地址', 'sendAddress')}
                {inputCell('收件人姓名', '请输入收件人姓名', 'receiveUserName')}
                {inputCell('收件人手机号', '请输入收件人手机号', 'receivePhone')}
              </>,
              '本人收件地址',
            )
          : null}
        {express
          ? formCard(
              <div className="oc-photos">
                <div className="oc-minor">请上传与预约服务对应的相关单据，如检查报告等。</div>
                <LhAssetPicker maxAssets={4} callBack={onGridChange} />
              </div>,
              '照片上传（药品检查单据图片等）',
            )
          : null}
        {formCard(
          LhForm.textView(undefined, '如您有特殊注意事项,请在此填写', (t) => change({ remark: t }), {
            inputInfo: form.remark,
          }),
          '备注',
        )}
      </div>
    </CommonPage>
  );
}
OrderCommitPage.displayName = 'OrderCommitPage';
