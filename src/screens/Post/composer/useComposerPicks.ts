import { useFormatter } from '@/data/formatters';
import { useHandleError, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { useSnackbar } from '@/ui-kit';

import type { ComposerResource } from './createPostSchema';
import { formatDuration } from './findLinks';

/** Milliseconds, as the picker gives a video's length. */
const secondsOf = (duration: number | undefined) => (duration ?? 0) / 1000;

/**
 * The composer's two pickers: pictures and videos from the gallery, any files from the document
 * picker. A cancelled or empty pick changes nothing; an empty file is added but named in a
 * warning, since the post cannot be sent until it is removed.
 */
export const useComposerPicks = ({
  onMedia,
  onFiles,
}: {
  onMedia: (items: ComposerResource[]) => void;
  onFiles: (items: ComposerResource[]) => void;
}) => {
  const { t } = useTranslation();
  const { mediaService } = useService();
  const { attachmentFormatter } = useFormatter();
  const handleError = useHandleError();
  const { showWarning } = useSnackbar();

  const warnOfEmpty = (items: ComposerResource[]) => {
    const empty = items.filter((item) => item.size < 1);
    if (empty.length) {
      showWarning(
        t('groups.create_post.empty_pick', { name: empty.map((item) => item.name).join(', ') }),
      );
    }
  };

  const pickMedia = async () => {
    try {
      const picked = await mediaService.openPicker({
        multiple: true,
        cropping: false,
        mediaType: 'any',
      });
      if (!picked?.length) return;
      const items = picked.map((media): ComposerResource => ({
        name: media.filename ?? '',
        type: media.mime ?? '',
        preview: media.path ?? '',
        size: media.size ?? 0,
        id: 0,
        durationFormatted: formatDuration(secondsOf(media.duration)),
      }));
      onMedia(items);
      warnOfEmpty(items);
    } catch (error) {
      handleError(error);
    }
  };

  const pickFiles = async () => {
    try {
      const documents = await mediaService.pickMultipleDocuments({ type: 'all' });
      if (!documents?.length) return;
      const items = documents.map((document): ComposerResource => {
        const file = attachmentFormatter.getFormattedFileResource({
          name: document.name,
          type: document.mimeType,
          uri: document.uri,
          size: document.size,
        });
        return { name: file.name, type: file.type, preview: file.preview, size: file.size, id: 0 };
      });
      onFiles(items);
      warnOfEmpty(items);
    } catch (error) {
      handleError(error);
    }
  };

  return { pickMedia, pickFiles };
};
