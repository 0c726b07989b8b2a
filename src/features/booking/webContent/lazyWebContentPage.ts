import { lazyScreen } from '../../../navigator/lazyScreen';

/** The in-app web page, its code loaded when it first opens (it waits for the network anyway). */
export const LazyWebContentPage = lazyScreen('WebContentPage', () =>
  import('./WebContentPage').then((m) => m.WebContentPage),
);
