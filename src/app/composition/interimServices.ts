import type {
  ErrorLoggingService,
  PendingService,
  PendingServices,
} from '@/data/services/pendingServiceTypes';

/**
 * Stand-ins for the members whose services are not wired in yet; each is replaced by its
 * service's factory (`create<Name>Service`) with the dependency record of the composition root.
 */
const pending: PendingService = Object.freeze({});

type RecordedReport = { code: string; name: string; message: string };

let breadcrumbs: string[] = [];
let reports: RecordedReport[] = [];

/**
 * Keeps breadcrumbs and non-fatal reports in memory, as the crash reporter's web build does,
 * until the error logging service is wired in.
 */
const interimErrorLoggingService: ErrorLoggingService = {
  log: (message) => {
    breadcrumbs.push(message);
  },
  record: (code, error) => {
    reports.push({ code, name: error.name, message: `${code}: ${error.message}` });
  },
};

export const interimCrashReports = {
  breadcrumbs: (): readonly string[] => [...breadcrumbs],
  reports: (): readonly RecordedReport[] => [...reports],
  clear: () => {
    breadcrumbs = [];
    reports = [];
  },
};

export const createInterimServices = (): PendingServices => ({
  chatService: pending,
  postService: pending,
  helpService: pending,
  boardService: pending,
  calendarService: pending,
  notificationService: pending,
  exerciseService: pending,
  analyticsService: pending,
  reportService: pending,
  pushNotificationService: pending,
  // No navigation tree is mounted yet, so there is no root state to read.
  navigationService: { getRootState: () => undefined },
  errorLoggingService: interimErrorLoggingService,
  webSocketService: pending,
});
