/*
 * Opens the password sheet and the patient, hospital, coupon and identity screens one by one and
 * shows what each hands back when it closes. Pieces makes sure the request layer is installed,
 * reads the ids from the page address and gives each Opener a function that returns a promise; the
 * Opener waits for it and prints the result.
 */
import { type ReactElement, useState } from 'react';

import { HospitalManagerPage } from '../../features/me/patients/HospitalManagerPage';
import { PatientsManagerPage } from '../../features/me/patients/PatientsManagerPage';
import { UserAuthCommitPage } from '../../features/me/userAuth/UserAuthCommitPage';
import { CouponChoosePage } from '../../features/orders/couponChoose/CouponChoosePage';
import { showValidateSheet } from '../../features/orders/payPassword/PayPasswordValidateSheet';
import { routePush } from '../../navigator/navigation';
import { HttpUtils } from '../../net/httpUtils';
import type { GallerySection } from './KitGalleryPage';

// The pieces the booking and order screens open, until their real entries land. They talk to the
// service, so open the gallery signed in. "?productId=…&orderId=…&authStatus=…" set the openings.
const query = () => new URLSearchParams(window.location.search);
const button = { margin: 6, padding: '8px 12px', fontSize: 14 } as const;

/**
 * Each instance keeps its own last result. An undefined result prints 'nothing', and anything else
 * prints as JSON, so text appears in quotes and null as null. If open returns undefined instead of
 * a promise, the optional chain skips the update and the earlier result stays.
 */
function Opener({ label, open }: { label: string; open: () => Promise<unknown> | undefined }) {
  const [result, setResult] = useState<string>('');
  return (
    <div>
      <button
        type="button"
        style={button}
        onClick={() => void open()?.then((r) => setResult(r === undefined ? 'nothing' : JSON.stringify(r)))}
      >
        {label}
      </button>
      {result ? (
        <div
          data-testid="gallery-result"
          style={{ padding: '4px 14px', fontSize: 13, wordBreak: 'break-all' }}
        >
          {result}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Returns a function so that rendering does not navigate: the element is created during render,
 * but routePush runs only on click.
 */
const push = (page: ReactElement) => () => routePush(page);

/**
 * The state initializer serves as a run-once step that finishes during the first render, before a
 * button can send a request. Checking isInstalled first avoids a second initDio when the layer is
 * already there.
 */
function Pieces() {
  // The gallery opens without the start-up road, which is where the token starts to travel.
  useState(() => HttpUtils.isInstalled() || HttpUtils.initDio());
  const q = query();
  const productId = q.get('productId') ?? '313800000000000101';
  // get returns null for a missing parameter; this turns it into undefined, so the coupon page
  // sees the prop as not given.
  const orderId = q.get('orderId') ?? undefined;
  const authStatus = Number(q.get('authStatus') ?? '0');
  return (
    <div style={{ padding: 8 }}>
      <Opener label="showValidateSheet" open={showValidateSheet} />
      <Opener label="PatientsManagerPage" open={push(<PatientsManagerPage selectMode={false} />)} />
      <Opener label="PatientsManagerPage (select)" open={push(<PatientsManagerPage selectMode />)} />
      <Opener label="HospitalManagerPage" open={push(<HospitalManagerPage />)} />
      <Opener
        label="CouponChoosePage"
        open={push(<CouponChoosePage productId={productId} orderId={orderId} />)}
      />
      <Opener label="UserAuthCommitPage" open={push(<UserAuthCommitPage authStatus={authStatus} />)} />
    </div>
  );
}

export const piecesSections: GallerySection[] = [
  { id: 'pieces', title: 'Pay password, patients, hospitals, coupons, ID', render: () => <Pieces /> },
];
