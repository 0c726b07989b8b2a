import type { ReactElement, ReactNode } from 'react';

import { port } from '../platform/adapter';

// The screens that the layers below them open but that live above them: the root's tab shells,
// the pay result and the kit's error view. Through this port nothing below the root imports the
// root and nothing below the features imports a feature.
export type RootScreens = {
  /** The tab shell of an identity: 0 patient, 1 escort, 2 care worker. */
  shell(identity: 0 | 1 | 2, initialIndex: number): ReactElement;
  /** The pay-result screen put in place of the paying route. */
  payResult(): ReactElement;
  /** What a route, a tab page or an overlay entry shows in place of what failed to render. */
  errorView(message: string): ReactNode;
};

export const rootScreens = port<RootScreens>('the root screens');
