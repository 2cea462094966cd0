// What reached the crash reporter during a test.
export { crashReporterRecords as crashReports } from '@/core/platform/crashReporter/crashReporter';
