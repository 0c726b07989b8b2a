import { AboutPage } from '../../features/me/settings/AboutPage';
import { SettingsPage } from '../../features/me/settings/SettingsPage';
import { NotificationPage } from '../../features/me/NotificationPage';
import type { GallerySection } from './KitGalleryPage';
import { screenSection } from './screenSection';

// The personal centre's screens until the "我的" tabs link them.
export const centreSections: GallerySection[] = [
  screenSection('centre', 'Personal centre', [
    ['SettingsPage', () => <SettingsPage />],
    ['AboutPage', () => <AboutPage />],
    ['NotificationPage', () => <NotificationPage />],
  ]),
];
