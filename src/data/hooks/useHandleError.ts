import { useCallback } from 'react';

import { handleError, type HandleErrorOptions } from '@/core/errors';
import { useService } from '@/data/services/ServicesContext';

import { useErrorDisplay } from './ErrorDisplay';
import { useTranslation } from './useTranslation';

export type HandleErrorCallerOptions = Partial<HandleErrorOptions>;

/**
 * The shared error handler bound to the translation, the error snackbar and the crash reporter;
 * those three always come from here, whatever the caller passes.
 */
export const useHandleError = () => {
  const { t } = useTranslation();
  const { showError } = useErrorDisplay();
  const { errorLoggingService } = useService();
  return useCallback(
    (error: unknown, options?: HandleErrorCallerOptions) =>
      handleError(error, { ...options, t, showError, errorLoggingService }),
    [t, showError, errorLoggingService],
  );
};
