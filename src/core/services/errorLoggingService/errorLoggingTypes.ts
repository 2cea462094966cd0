import type { ErrorLoggingCode } from '@/core/errors';

export type ErrorLoggingService = {
  /** A breadcrumb. */
  log: (message: string) => void;
  /** Prefixes the error's message with "code: " (in place) and reports it as non-fatal. */
  record: (code: ErrorLoggingCode, error: Error) => void;
};
