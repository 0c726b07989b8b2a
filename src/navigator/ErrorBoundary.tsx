import { Component, type ReactNode } from 'react';

import { rootScreens } from './rootScreens';

type Props = {
  children: ReactNode;
  /** Draw nothing in place of what failed (the overlay layers' entries): no error view. */
  silent?: boolean;
};
type State = { error: unknown; hasError: boolean };

/**
 * Keeps a failure to the part it wraps: every route, every tab page and every overlay entry has
 * one, so the rest of the screen (the shell's tabs, the other toasts) stays and the app goes on.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.silent) return null;
    return rootScreens().errorView(String(this.state.error));
  }
}
