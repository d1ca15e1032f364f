import { Component, type ReactNode } from 'react';
import { currentLaunch } from '../session/Launch';
import { logger } from '../platform/logger';
import { lostOutcomeAnswer } from '../pages/activities/shared/movingMoney';
import { FailedLaunch } from './FailedLaunch';

interface Props {
  children: ReactNode;
}

interface State {
  reason: string | null;
}

// Whatever goes wrong while drawing (a screen's code that will not load included) ends the
// flow with a failed result instead of taking the host's view down, unless the flow has
// already answered the host: a second result would contradict the first. Once a payment may
// have gone through, its outcome is lost with the screens, so the host hears the flow's "pending".
export class LaunchErrorBoundary extends Component<Props, State> {
  override state: State = { reason: null };
  private readonly launch = currentLaunch();

  static getDerivedStateFromError(error: unknown): State {
    return { reason: error instanceof Error ? error.message : 'unexpected error while drawing' };
  }

  override componentDidCatch(error: unknown): void {
    if (this.launch.hasAnswered()) logger('[PaymentsRoot] drawing failed after the result was sent', error);
  }

  override render() {
    if (this.state.reason === null) return this.props.children;
    if (this.launch.hasAnswered()) return null;
    return <FailedLaunch reason={this.state.reason} result={lostOutcomeAnswer(this.launch) ?? undefined} />;
  }
}
