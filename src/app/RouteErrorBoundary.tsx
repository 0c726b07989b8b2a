import { Component, type ReactNode } from 'react';
import { CustomErrorHandle } from '../kit/CustomErrorHandle';

type Props = { children: ReactNode };
type State = { error: unknown; hasError: boolean };

/** Every route renders inside one, so a screen that fails shows the error view and the app goes on. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  override render() {
    if (this.state.hasError) return <CustomErrorHandle message={String(this.state.error)} />;
    return this.props.children;
  }
}
