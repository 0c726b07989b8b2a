/*
 * Shows one product and leads to ordering it. After the first rendering the product is fetched by
 * `id` and read into state; name, price line, introduction, deposit note and banner are derived
 * from that state on each render, so they change together when the answer arrives. Scrolling feeds
 * a second piece of state that sets the banner's height and the bar's colour. The booking button
 * passes certification, agreement tick and loaded product in that order before it hands the
 * product's values to the order screen.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { SharedClass } from '../../../config/styles';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { AppTagStatus } from '../../../kit/fields/AppTag';
import { TextLink } from '../../../kit/fields/TextLink';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { LhImageUtils } from '../../../kit/images/LhImageUtils';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { callSerf, callSerT, serviceTelF, serviceTelT } from '../../../kit/tools/callService';
import { LhScreenUtils } from '../../../kit/tools/LhScreenUtils';
import { reduceZero } from '../../../kit/tools/reduceZero';
import { useLater } from '../../../kit/tools/useLater';
import { isJsonMap, rowText } from '../../../model/read';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { readBookingGate, showAuthDialog } from '../bookingGate';
import { LazyOrderCommitPage } from '../lazyScreens';
import { ServiceAgreementRow } from '../ServiceAgreementRow';
import { bannerAt, bannerAtTop, bannerFullHeight, barBackground } from './bannerCollapse';
import { detailAmount, ProductClass, productTagline } from './productPrice';

import './catalogue.css';

/**
 * A product as the screen keeps it: both prices stay text as the service sent them, and
 * `productClass` decides which of the two is shown and passed on to the order.
 */
type ProductDetail = {
  bannerPicUrl: string;
  productName: string;
  productPrice: string;
  productRecommend: string;
  express: boolean;
  productClass: string;
  productFirstMoney: string;
};

/**
 * Stands in before the load so the render needs no null checks. Its empty `productClass` is not
 * "B", so the deposit label and the deposit note stay hidden until a real product says otherwise.
 */
const emptyDetail: ProductDetail = {
  bannerPicUrl: '',
  productName: '',
  productPrice: '',
  productRecommend: '',
  express: false,
  productClass: '',
  productFirstMoney: '',
};

/**
 * The product map of the detail answer; a key that is missing or of another kind reads as empty.
 * Nothing when the answer holds no product map.
 */
function readProductDetail(data: unknown): ProductDetail | undefined {
  // Returning undefined rather than an empty product lets `load` tell "no product" from "a product
  // with empty fields"; `book` depends on that difference.
  if (!isJsonMap(data)) return undefined;
  // Each text goes through `rowText`, while `expressType` is compared strictly: the number 1 gives
  // true, and the text "1", 0 or an absent key gives false.
  return {
    bannerPicUrl: rowText(data, 'bannerPicUrl'),
    productName: rowText(data, 'productName'),
    productPrice: rowText(data, 'productPrice'),
    productRecommend: rowText(data, 'productRecommend'),
    express: data.expressType === 1,
    productClass: rowText(data, 'productClass'),
    productFirstMoney: rowText(data, 'productFirstMoney'),
  };
}

/**
 * Drawn under the introduction when the product's class is "B"; a full-price product has no such
 * block.
 */
const depositNote =
  '尊敬的用户,您好,定金支付后会有客服人员与您联系沟通需求,做规划定价,达成一致则定金做为总金额的抵扣部分,如未能达成,则按退款须知退款,请放心使用!';

/** One product: banner, price and introduction, and the way to book it. */
export function ServiceDetailPage({ id }: { id: string }) {
  // Measured once, for the initial state, so each scroll event computes the collapse against the
  // same bar height.
  const [navigationBarHeight] = useState(() => LhScreenUtils.navigationBarHeight);
  // The function is passed, not called, so React runs it for the initial state and later renders
  // keep that snapshot. `book` therefore judges by the certification stored when this screen was
  // mounted.
  const [gate] = useState(readBookingGate);
  // Unset until the product has loaded; the screen shows its empty values meanwhile.
  const [loaded, setLoaded] = useState<ProductDetail>();
  // Derived on each render instead of stored, so the drawn values cannot drift from `loaded`. Code
  // that must know whether a product exists has to test `loaded`, since `detail` is always an
  // object.
  const detail = loaded ?? emptyDetail;
  const [agreed, setAgreed] = useState(true);
  // Starts as the state for scroll offset 0: banner 360 high, bar clear, dark icons. The first
  // scroll event replaces it.
  const [header, setHeader] = useState(bannerAtTop);
  const scrollRef = useRef<HTMLDivElement>(null);
  const configSetState = useConfigSetState();
  const later = useLater();

  // Runs through `later` once the page reports its rendering complete. An answer without a product
  // map leaves `loaded` untouched, so the empty values stay and `book` goes no further than its
  // last check.
  const load = () => {
    DataUtils.getServiceProductDetail(id, (envelope) => {
      const next = readProductDetail(envelope.data);
      if (next) configSetState(() => setLoaded(next));
    });
  };

  // For class "B" with price "300" and first money "50" this gives the label "定金：" and "50"; for
  // class "A" with the same texts it gives an empty label and "300".
  const { label, amount } = detailAmount(detail.productClass, detail.productPrice, detail.productFirstMoney);

  // The order of the checks decides what the user is told: an uncertified user gets the
  // certification dialog even with the tick off, and the agreement toast comes only after
  // certification has passed.
  const book = () => {
    if (gate.status !== AppTagStatus.SUCCESS) {
      showAuthDialog(gate.authStatus);
      return;
    }
    if (!agreed) {
      void LhToast.showToast('请阅读并同意服务协议。');
      return;
    }
    // An order of an empty product could not be placed: a refused or failed load books nothing.
    if (!loaded) return;
    // `firstMoney` is what is due now: the deposit for class "B", otherwise the whole price. The
    // raw texts are passed on, not the shortened form that `reduceZero` gives the price line.
    const isDeposit = detail.productClass === ProductClass.deposit;
    routePush(
      <LazyOrderCommitPage
        productId={id}
        productName={detail.productName}
        bannerUrl={detail.bannerPicUrl}
        productPrice={detail.productPrice}
        productClass={detail.productClass}
        firstMoney={isDeposit ? detail.productFirstMoney : detail.productPrice}
        express={detail.express}
      />,
    );
  };

  // The tick is flipped from its previous state, not from the value this render captured, so two
  // quick taps cancel out.
  const bottomBar = (
    <div className="sd-card sd-foot">
      <div className="sd-foot-agree">
        <ServiceAgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      </div>
      <button type="button" className="bk-button sd-book" onClick={book}>
        预约服务
      </button>
    </div>
  );

  // The banner and the bar are siblings of the scroller, so they do not scroll with it; the empty
  // block at the top of the content keeps the first card below the full banner. With a bar 80
  // high, offset 40 gives a banner of 320, half opacity and dark icons; offset 100 gives 260, full
  // orange and light icons.
  return (
    <CommonPage
      backgroundColor={AppColors.formPageGrey}
      bottomBar={bottomBar}
      interfaceRenderingCompleted={() => later(load)}
    >
      <div className="sd-page">
        <div
          ref={scrollRef}
          data-testid="sd-scroll"
          className="sd-scroll"
          onScroll={(e) => setHeader(bannerAt(e.currentTarget.scrollTop, navigationBarHeight))}
        >
          {/* As high as the banner the collapse starts from. */}
          <div style={{ height: bannerFullHeight }} />
          <section className="sd-card sd-section">
            <div className="sd-name">{detail.productName}</div>
            <div className="sd-price-row">
              <span className="sd-grey sd-price-label">{label}</span>
              <span className="sd-price" data-testid="sd-price">
                ￥{reduceZero(amount)}
              </span>
            </div>
            <div className="sd-divider" />
            <div className="sd-grey sd-tagline">{productTagline(detail.productName)}</div>
          </section>
          <section className="sd-card sd-section sd-intro">
            <div className={SharedClass.textBold26}>服务简介</div>
            <div className="sd-divider sd-intro-divider" />
            <div className="sd-paragraph">{detail.productRecommend}</div>
            {detail.productClass === ProductClass.deposit ? (
              <div className="sd-deposit">
                <div className="sd-deposit-title">定金说明</div>
                <div className="sd-paragraph sd-deposit-note">{depositNote}</div>
              </div>
            ) : null}
            <div className="sd-contact">
              <div className={SharedClass.text26}>如有疑问,可咨询客服:</div>
              <div className="sd-contact-line">岚禾健康【官方】岚小乐,微信号:lanhehome</div>
              <TextLink href={serviceTelF()} onOpen={callSerf} className="sd-link sd-contact-line">
                电话客服1: 【官方】岚小安
              </TextLink>
              <TextLink href={serviceTelT()} onOpen={callSerT} className="sd-link sd-contact-line">
                电话客服2: 【官方】岚小宁
              </TextLink>
            </div>
            <img src={LhImageUtils.getAssetImage('return_money')} alt="" className="sd-refund" />
          </section>
          <div className="sd-end" />
        </div>
        <div className="sd-banner" style={{ height: header.bannerHeight }} data-testid="sd-banner">
          <LhNetworkImage url={detail.bannerPicUrl} width="100%" height="100%" fit="cover" />
        </div>
        <div className="sd-bar">
          <BaseAppBar
            title="服务详情"
            backgroundColor={barBackground(header.barOpacity)}
            brightness={header.statusIcons}
          />
        </div>
      </div>
    </CommonPage>
  );
}
ServiceDetailPage.displayName = 'ServiceDetailPage';
