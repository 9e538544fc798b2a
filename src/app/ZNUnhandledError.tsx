import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ZNAnalytics } from '../core/telemetry/ZNAnalytics';
import { ZNSentry } from '../core/telemetry/ZNSentry';
import { finishFirstStage } from './firstStage/firstStageHandoff';
import { ZNRecoveryPage } from './ZNRecoveryPage';

type State = { failed: boolean; error: unknown; errorInfo: ErrorInfo | null };

/** Shows its children until one fails to draw, and from then on the recovery page. */
export class ZNUnhandledError extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    console.error(error);
    // The recovery page must not stay hidden under the start-up picture.
    finishFirstStage();
    // The page must show even when reporting is what is broken.
    try {
      ZNSentry.exception({ error, data: { caughtBy: 'ZNUnhandledError', errorInfo } });
      ZNAnalytics.track('UnhandledException::UnchartedWatersPrompt', { error, errorInfo });
    } catch (reportError) {
      console.error(reportError);
    }
    this.setState({ errorInfo });
  }

  override render() {
    if (this.state.failed) return <ZNRecoveryPage error={this.state.error} />;
    return this.props.children;
  }
}
