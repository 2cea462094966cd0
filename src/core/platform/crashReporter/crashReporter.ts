import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

/**
 * The crash reporter as the app calls it. A phone build replaces this module with one over the
 * vendor's SDK; this one, for the web and for tests, keeps the breadcrumbs and the non-fatal
 * reports it was given (an error's name and message, never the error object itself).
 */

export type RecordedCrashReport = { name: string; message: string };

let breadcrumbs: string[] = [];
let reports: RecordedCrashReport[] = [];

export const crashReporter = {
  log: (message: string): void => {
    breadcrumbs.push(message);
  },
  recordError: (error: Error): void => {
    reports.push({ name: error.name, message: error.message });
  },
};

export const crashReporterRecords = {
  breadcrumbs: (): readonly string[] => [...breadcrumbs],
  reports: (): readonly RecordedCrashReport[] => [...reports],
  clear: () => {
    breadcrumbs = [];
    reports = [];
  },
};

exposeDeviceRecords('crashReporter', () => ({
  breadcrumbs: crashReporterRecords.breadcrumbs(),
  reports: crashReporterRecords.reports(),
}));
