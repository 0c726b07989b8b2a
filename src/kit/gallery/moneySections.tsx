/*
 * Builds one gallery section from a table of names and page factories, drawing a button for each
 * entry. A tap calls the entry's factory and hands the new element to `routePush`, whose result is
 * discarded.
 */
import type { ReactElement } from 'react';
import { routePush } from '../../app/navigation';
import { BankCardEditPage } from '../../features/me/bankCard/BankCardEditPage';
import { BankCardManagerPage } from '../../features/me/bankCard/BankCardManagerPage';
import { PayPasswordPage } from '../../features/me/wallet/PayPasswordPage';
import { TransactionRecordPage } from '../../features/me/wallet/TransactionRecordPage';
import { WalletPage } from '../../features/me/wallet/WalletPage';
import { WithDrawPage } from '../../features/me/wallet/WithDrawPage';
import type { GallerySection } from './KitGalleryPage';

// The wallet's screens, above the gallery, until the personal centre opens them (signed in first).
const screens: [string, () => ReactElement][] = [
  ['WalletPage', () => <WalletPage />],
  ['TransactionRecordPage', () => <TransactionRecordPage />],
  ['WithDrawPage', () => <WithDrawPage money="99.50" />],
  ['BankCardManagerPage', () => <BankCardManagerPage />],
  ['BankCardEditPage', () => <BankCardEditPage />],
  ['PayPasswordPage', () => <PayPasswordPage />],
];

/**
 * The name in the table serves as both the React key and the button's label, so two entries must
 * not share one.
 */
export const moneySections: GallerySection[] = [
  {
    id: 'money',
    title: 'Wallet, cards and pay password',
    // `page()` runs inside the click handler, not while the buttons are drawn, so each tap pushes
    // a newly made element.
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
