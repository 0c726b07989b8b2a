/*
 * Offers one button per wallet, bank card and certificate screen and pushes the chosen screen on
 * top of the gallery. The buttons come from a table of names and element factories, so adding a
 * screen means adding one row. Screens that need input get fixed sample props, except the three
 * certificate forms, whose status comes from the page address.
 */
import type { ReactElement } from 'react';

import { EduAuthCommitPage } from '../../features/me/auth/EduAuthCommitPage';
import { HealthAuthCommitPage } from '../../features/me/auth/HealthAuthCommitPage';
import { NurseAuthCommitPage } from '../../features/me/auth/NurseAuthCommitPage';
import { PzMyAuthPage } from '../../features/me/auth/PzMyAuthPage';
import { BankCardEditPage } from '../../features/me/bankCard/BankCardEditPage';
import { BankCardManagerPage } from '../../features/me/bankCard/BankCardManagerPage';
import { PayPasswordPage } from '../../features/me/wallet/PayPasswordPage';
import { TransactionRecordPage } from '../../features/me/wallet/TransactionRecordPage';
import { WalletPage } from '../../features/me/wallet/WalletPage';
import { WithDrawPage } from '../../features/me/wallet/WithDrawPage';
import { routePush } from '../../navigator/navigation';
import type { GallerySection } from './KitGalleryPage';

// The wallet's and the certificates' screens, above the gallery, until the personal centre opens
// them (open the gallery signed in). "?authStatus=N" is the status the certificate forms open with.
const authStatus = () => Number(new URLSearchParams(window.location.search).get('authStatus') ?? '0');

/**
 * The second item is a function so that the element is made on click. For the certificate forms
 * this means authStatus() is read at that moment: "?authStatus=2" opens them with 2, and a missing
 * parameter with 0. The name serves as both button text and React key, so it must be unique.
 */
const screens: [string, () => ReactElement][] = [
  ['WalletPage', () => <WalletPage />],
  ['TransactionRecordPage', () => <TransactionRecordPage />],
  ['WithDrawPage', () => <WithDrawPage money="99.50" />],
  ['BankCardManagerPage', () => <BankCardManagerPage />],
  ['BankCardEditPage', () => <BankCardEditPage />],
  ['PayPasswordPage', () => <PayPasswordPage />],
  [
    'PzMyAuthPage',
    () => (
      <PzMyAuthPage idCardAuth={0} healthCertificateAuth={0} educationAuth={0} nursingCertificateAuth={0} />
    ),
  ],
  ['NurseAuthCommitPage', () => <NurseAuthCommitPage authStatus={authStatus()} />],
  ['HealthAuthCommitPage', () => <HealthAuthCommitPage authStatus={authStatus()} />],
  ['EduAuthCommitPage', () => <EduAuthCommitPage authStatus={authStatus()} />],
];

export const moneySections: GallerySection[] = [
  {
    id: 'money',
    title: 'Wallet, cards, pay password and certificates',
    // Each click calls the factory again, so the pushed page gets a fresh element. The promise
    // from routePush is discarded; a result returned by a screen is not shown here.
    render: () => (
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {screens.map(([name, page]) => (
          <button
            key={name}
            type="button"
            style={{ margin: 6, padding: '8px 12px', fontSize: 14 }}
            onClick={() => void routePush(page())}
          >
            open {name}
          </button>
        ))}
      </div>
    ),
  },
];
