import { Component, type ReactNode } from 'react';
import { FailedLaunch } from './FailedLaunch';

interface Props {
  children: ReactNode;
}

interface State {
  reason: string | null;
}

// Whatever goes wrong while drawing (a screen's code that will not load included) ends the
// flow with a failed result instead of taking the host's view down.
export class LaunchErrorBoundary extends Component<Props, State> {
  override state: State = { reason: null };

  static getDerivedStateFromError(error: unknown): State {
    return { reason: error instanceof Error ? error.message : 'unexpected error while drawing' };
  }

  override render() {
    return this.state.reason === null ? this.props.children : <FailedLaunch reason={this.state.reason} />;
  }
}
