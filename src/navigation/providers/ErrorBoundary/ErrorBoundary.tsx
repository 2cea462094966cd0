import { Component, type ContextType, type ErrorInfo, type PropsWithChildren } from 'react';

import { ErrorLoggingCodeEnum } from '@/core/errors';
import { ServicesContext } from '@/data/services';

import { InnerErrorBoundary } from './InnerErrorBoundary';

type ErrorBoundaryState = { error?: Error };

type ErrorBoundaryProps = PropsWithChildren<{
  /** Removes what the device stored of the server's data and starts the app afresh. */
  onClearStoredData: () => Promise<unknown>;
}>;

/**
 * Replaces the screen with the error page when rendering fails below it and records the failure
 * once. The page offers a way out: draw the screens again, or, when what the device stored is
 * what fails them, clear it and restart.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = ServicesContext;
  state: ErrorBoundaryState = {};

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    const services = this.context as ContextType<typeof ServicesContext>;
    if (!services) return;
    const report = new Error(`${error.message}\n${info.componentStack ?? ''}`);
    services.errorLoggingService.record(ErrorLoggingCodeEnum.ErrorBoundaryCatch, report);
  }

  private retry = () => this.setState({ error: undefined });

  private clearAndRestart = async () => {
    await this.props.onClearStoredData().catch(() => undefined);
    this.retry();
  };

  render() {
    return this.state.error ? (
      <InnerErrorBoundary onRetry={this.retry} onClearStoredData={this.clearAndRestart} />
    ) : (
      this.props.children
    );
  }
}
