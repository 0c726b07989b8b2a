import { NsRootPage } from '../../app/shells/NsRootPage';
import { PzRootPage } from '../../app/shells/PzRootPage';
import { RootPage } from '../../app/shells/RootPage';
import { routePushAndRemove } from '../../navigator/navigation';
import type { GallerySection } from './KitGalleryPage';
import { screenSection } from './screenSection';

// The tab shells opened from an app that is already loaded (signed in first), so that a browser
// test can take the network away before a shell's first requests.
export const sweepSections: GallerySection[] = [
  screenSection(
    'shells',
    'Tab shells',
    [
      ['RootPage', () => <RootPage />],
      ['PzRootPage', () => <PzRootPage />],
      ['NsRootPage', () => <NsRootPage />],
    ],
    routePushAndRemove,
  ),
];
