import { crashReporter } from '@/core/platform/crashReporter/crashReporter';

import type { ErrorLoggingService } from './errorLoggingTypes';

// Crash reports leave the device: credentials that slipped into a text (a socket address with
// its token, an authorisation header) are cut out before anything is written.
const CREDENTIALS = [
  /([?&]auth=)[^&\s"']+/gi,
  /(\bBearer\s+)[^\s"',]+/gi,
  /(\b(?:access_token|refresh_token|jwt)["']?\s*[:=]\s*["']?)[^\s"',&]+/gi,
];

export const withoutCredentials = (text: string): string =>
  CREDENTIALS.reduce((result, pattern) => result.replace(pattern, '$1[redacted]'), text);

export const createErrorLoggingService = (): ErrorLoggingService => ({
  log: (message) => crashReporter.log(withoutCredentials(message)),
  record: (code, error) => {
    error.message = `${code}: ${error.message}`;
    const report = new Error(withoutCredentials(error.message));
    report.name = error.name;
    crashReporter.recordError(report);
  },
});
