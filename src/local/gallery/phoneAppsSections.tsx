import { useEffect, useState } from 'react';

import { showFailToast } from '../../kit/dialogs/showFailToast';
import { LhFileUtil } from '../../kit/tools/LhFileUtil';
import { isJsonMap } from '../../model/read';
import { StartPayData } from '../../model/startPayData';
import { DataUtils } from '../../net/dataUtils';
import { HttpUtils, type ResponseEnvelope } from '../../net/httpUtils';
import { startMessagingPay, useMessagingPayAnswers } from '../../payments/messagingPay';
import { choosePayChannel } from '../../payments/payRoad';
import { messaging } from '../../platform/messaging';
import { paymentApp } from '../../platform/payment';
import type { GallerySection } from './KitGalleryPage';

// The phone's apps as the screens use them, against the local stand-ins: a recharge of the
// signed-in account paid through the messaging app or the payment app, the pay-method sheet and
// a poster share. Every answer a caller gets is listed once, as it came.

const button = { margin: 6, padding: '8px 12px', fontSize: 14 } as const;

// The payment app's order string: the fields by key, each value percent-encoded.
const orderStringOf = (fields: Record<string, unknown>) =>
  Object.keys(fields)
    .sort()
    .map((k) => `${k}=${encodeURIComponent(String(fields[k]))}`)
    .join('&');

function PhoneApps() {
  const [answers, setAnswers] = useState<string[]>([]);
  const heard = (line: string) => setAnswers((a) => [...a, line]);
  useEffect(() => {
    // The gallery opens without the first-screen choice, which installs the request layer.
    HttpUtils.initDio();
  }, []);
  useMessagingPayAnswers((errCode) => heard(`messaging pay ${errCode}`));

  const recharge = (payChannel: 0 | 1, pay: (data: unknown) => void) =>
    DataUtils.depositMoney({ money: '0.01', payChannel }, showFailToast, (e: ResponseEnvelope) =>
      pay(e.data),
    );
  const payByMessaging = () =>
    recharge(0, (data) => heard(`messaging started ${startMessagingPay(StartPayData.fromJson(data ?? {}))}`));
  const payByPaymentApp = () =>
    recharge(1, (data) => {
      if (!isJsonMap(data)) return;
      void paymentApp()
        .pay(orderStringOf(data))
        .then((map) => heard(`payment app ${JSON.stringify(map)}`));
    });
  const askInstalled = () =>
    void paymentApp()
      .isInstalled()
      .then((installed) => heard(`payment app installed ${installed}`));
  const chooseChannel = () =>
    void choosePayChannel({ title: '陪诊服务', money: '0.01' }).then((channel) => {
      if (channel !== null) heard(`pay sheet ${channel}`);
    });
  const share = async () => {
    const poster = await LhFileUtil.saveImgToFile(new Uint8Array([137, 80, 78, 71]));
    const reached = await messaging().shareImage({
      title: '推广有礼,我的推广码:GALLERY',
      description: '现在推广新用户,好礼拿不停',
      image: poster,
      thumbnail: poster,
      scene: 'session',
    });
    heard(`share reached ${reached}`);
  };

  return (
    <div style={{ padding: 8 }}>
      <button type="button" style={button} onClick={payByMessaging}>
        微信充值
      </button>
      <button type="button" style={button} onClick={payByPaymentApp}>
        支付宝充值
      </button>
      <button type="button" style={button} onClick={askInstalled}>
        支付宝已安装？
      </button>
      <button type="button" style={button} onClick={chooseChannel}>
        选择支付方式
      </button>
      <button type="button" style={button} onClick={() => void share()}>
        分享海报
      </button>
      <ol data-testid="phone-app-answers" style={{ fontSize: 13, wordBreak: 'break-all' }}>
        {answers.map((a, i) => (
          <li key={i}>{a}</li>
        ))}
      </ol>
    </div>
  );
}

export const phoneAppsSections: GallerySection[] = [
  { id: 'phone-apps', title: 'Phone apps (stand-ins)', render: () => <PhoneApps /> },
];
