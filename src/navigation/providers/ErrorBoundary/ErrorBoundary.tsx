import { Component, type ContextType, type ErrorInfo, type PropsWithChildren } from 'react';

import { ErrorLoggingCodeEnum } from '@/core/errors';
import { ServicesContext } from '@/data/services';

import { InnerErrorBoundary } from './InnerErrorBoundary';

type ErrorBoundaryState = { error?: Error };

/**
 * Replaces the screen with the error page when rendering fails below it, records the failure
 * once, and keeps the page until the app restarts.
 */
export class ErrorBoundary extends Component<PropsWithChildren, ErrorBoundaryState> {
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

  render() {
    return this.state.error ? <InnerErrorBoundary /> : this.props.children;
  }
}
