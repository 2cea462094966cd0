/*
 * Checks the error logging service against the records kept by the crash reporter module. Those
 * records are shared by the whole module, so they are cleared after each test and every
 * expectation can compare the complete list.
 */
import { crashReporterRecords } from '@/core/platform/crashReporter/crashReporter';

import { createErrorLoggingService } from './createErrorLoggingService';

afterEach(() => crashReporterRecords.clear());

it('prefixes the error with its code in place and reports it once', () => {
  const error = new TypeError('M');
  createErrorLoggingService().record('ApiInternalError', error);
  // The caller's own error object is changed, while the report is a separate Error that copies its
  // name, hence TypeError below.
  expect(error.message).toBe('ApiInternalError: M');
  expect(crashReporterRecords.reports()).toEqual([
    { name: 'TypeError', message: 'ApiInternalError: M' },
  ]);
});

it('writes breadcrumbs in order', () => {
  const service = createErrorLoggingService();
  service.log('Navigation Home');
  service.log('Navigation Home -> Chat');
  expect(crashReporterRecords.breadcrumbs()).toEqual([
    'Navigation Home',
    'Navigation Home -> Chat',
  ]);
});

it.each([
  [
    'socket closed: ws://host/ws/chat?auth=eyJ.secret.sig',
    'socket closed: ws://host/ws/chat?auth=[redacted]',
  ],
  ['header Bearer access-token-3 refused', 'header Bearer [redacted] refused'],
  ['{"jwt":"abc.def"}', '{"jwt":"[redacted]"}'],
])('keeps credentials out of what leaves the device: %s', (message, kept) => {
  // Each text goes through both exits, breadcrumb and report. In the jwt case the match stops at
  // the closing quote, so the JSON around the value survives.
  const service = createErrorLoggingService();
  service.log(message);
  service.record('ErrorBoundaryCatch', new Error(message));
  expect(crashReporterRecords.breadcrumbs()).toEqual([kept]);
  expect(crashReporterRecords.reports()).toEqual([
    { name: 'Error', message: `ErrorBoundaryCatch: ${kept}` },
  ]);
});
