import { type AppMutationOptions, useMutation } from '@/data/queries';
import { useService } from '@/data/services';

import { useNoticeDisplay } from './NoticeDisplay';
import { useTranslation } from './useTranslation';

export type DownloadFileVariables = { fileName: string; url: string };

/** Saves a file on the device; by default then says so and opens it in the device's viewer. */
export const useDownloadFile = (options?: AppMutationOptions<string, DownloadFileVariables>) => {
  const { mediaService } = useService();
  const { showSuccess } = useNoticeDisplay();
  const { t } = useTranslation();
  return useMutation<string, DownloadFileVariables>(
    ({ url, fileName }) => mediaService.downloadFile(url, fileName),
    {
      onSuccess: async (localPath) => {
        showSuccess(t('boards_content_view.download_file_success_message'));
        await mediaService.openFileViewer(localPath);
      },
      ...options,
    },
  );
};
