import type { PropsWithChildren } from 'react';

import { NoticeDisplayProvider } from '@/data/hooks/NoticeDisplay';
import { useSnackbar } from '@/ui-kit/snackbar/SnackbarProvider';

/** Shows the data layer's success messages in the kit's snackbar. */
export const SnackbarNoticeDisplay = ({ children }: PropsWithChildren) => {
  const { showSuccess } = useSnackbar();
  return <NoticeDisplayProvider showSuccess={showSuccess}>{children}</NoticeDisplayProvider>;
};
