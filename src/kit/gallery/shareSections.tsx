import { NsMyServicePage } from '../../features/me/nsService/NsMyServicePage';
import { NsServiceSetPage } from '../../features/me/nsService/NsServiceSetPage';
import { RecSharePage } from '../../features/me/recShare/RecSharePage';
import type { GallerySection } from './KitGalleryPage';
import { screenSection } from './screenSection';

// The referral poster and the care worker's products until the "我的" tabs link them.
export const shareSections: GallerySection[] = [
  screenSection('share', 'Referral poster and care-worker products', [
    ['RecSharePage 0', () => <RecSharePage recommendCodeStatus={0} />],
    ['RecSharePage 1', () => <RecSharePage recommendCodeStatus={1} />],
    ['NsMyServicePage', () => <NsMyServicePage />],
    ['NsServiceSetPage', () => <NsServiceSetPage />],
  ]),
];
