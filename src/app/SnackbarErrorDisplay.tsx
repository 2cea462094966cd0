import type { PropsWithChildren } from 'react';

import { ErrorDisplayProvider } from '@/data/hooks/ErrorDisplay';
import { useSnackbar } from '@/ui-kit/snackbar/SnackbarProvider';

/** Shows the data layer's error messages in the kit's snackbar. */
export const SnackbarErrorDisplay = ({ children }: PropsWithChildren) => {
  const { showError } = useSnackbar();
  return <ErrorDisplayProvider showError={showError}>{children}</ErrorDisplayProvider>;
};
