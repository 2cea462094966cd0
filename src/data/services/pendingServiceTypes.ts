import type { ErrorLoggingCode } from '@/core/errors';

/**
 * Members of the services record whose services are built elsewhere and not wired in yet. Each
 * slot names the one member; the crash reporter and the navigation service carry the
 * operations this layer calls, the others carry nothing until their services land.
 */
export type PendingService = Readonly<Record<string, never>>;

export type ErrorLoggingService = {
  /** A breadcrumb. */
  log: (message: string) => void;
  /** Reports a non-fatal error under the code. */
  record: (code: ErrorLoggingCode, error: Error) => void;
};

/** The root navigator's state as far as closing a sheet reads it. */
export type RootNavigationState = { index?: number; routes: readonly { key: string }[] };

export type NavigationService = {
  getRootState: () => RootNavigationState | undefined;
};

export type PendingServices = {
  chatService: PendingService;
  postService: PendingService;
  helpService: PendingService;
  boardService: PendingService;
  calendarService: PendingService;
  notificationService: PendingService;
  exerciseService: PendingService;
  analyticsService: PendingService;
  reportService: PendingService;
  pushNotificationService: PendingService;
  navigationService: NavigationService;
  errorLoggingService: ErrorLoggingService;
  webSocketService: PendingService;
};
