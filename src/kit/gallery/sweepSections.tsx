import type { ReactElement } from 'react';
import { routePushAndRemove } from '../../app/navigation';
import { NsRootPage } from '../../app/shells/NsRootPage';
import { PzRootPage } from '../../app/shells/PzRootPage';
import { RootPage } from '../../app/shells/RootPage';
import type { GallerySection } from './KitGalleryPage';
import { ScreenOpeners } from './ScreenOpeners';

const shells: [string, () => ReactElement][] = [
  ['RootPage', () => <RootPage />],
  ['PzRootPage', () => <PzRootPage />],
  ['NsRootPage', () => <NsRootPage />],
];

// The tab shells opened from an app that is already loaded (signed in first), so that a browser
// test can take the network away before a shell's first requests.
export const sweepSections: GallerySection[] = [
  {
    id: 'shells',
    title: 'Tab shells',
    render: () => <ScreenOpeners screens={shells} open={routePushAndRemove} />,
  },
];
