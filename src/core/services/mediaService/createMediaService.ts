/*
 * Joins the platform's file store, pickers and image resizer into one media service. File names
 * pass through a cleaning step before they become paths in the documents folder, for plain
 * downloads and for viewer copies alike. Picker results are marked as image or video and returned
 * as one record or a list, depending on the caller's options.
 */
import { pickDocuments } from '@/core/platform/documentPicker/documentPicker';
import { fileStore } from '@/core/platform/files/fileStore';
import {
  imagePicker,
  type PickedMediaItem,
  PICKER_CANCELLED_CODE,
} from '@/core/platform/imagePicker/imagePicker';
import { resizeImage } from '@/core/platform/imageResizer/imageResizer';

import { extensionOfAddress, isRemoteAddress, toSafeFileName } from './fileNames';
import type { MediaService, PickedMedia, PickedMediaResult, PickerOptions } from './mediaTypes';

/**
 * Spread before the caller's options in both pickers, so a caller's value wins: `cropping: false`
 * turns cropping off while the width stays 800.
 */
const PICKER_DEFAULTS: PickerOptions = { width: 800, cropping: true };

const RESIZE = { maxWidth: 1000, maxHeight: 1000, quality: 0.7 };

const PDF_TYPES = ['application/pdf'];
const ALL_TYPES = ['*/*'];

/**
 * The kind is judged by the presence of a numeric duration, not by the MIME type; a duration of 0
 * still means video.
 */
const withKind = (item: PickedMediaItem): PickedMedia => ({
  ...item,
  type: typeof item.duration === 'number' ? 'video' : 'image',
});

/**
 * The list or single form follows the caller's own options. Without `multiple` only the first item
 * is returned.
 */
const shaped = <TOptions extends PickerOptions | undefined>(
  items: PickedMediaItem[],
  options: TOptions | undefined,
): PickedMediaResult<TOptions> => {
  const marked = items.map(withKind);
  return (options?.multiple ? marked : marked[0]) as PickedMediaResult<TOptions>;
};

const isCancellation = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === PICKER_CANCELLED_CODE;

/** Device media: downloads, the file viewer, image resizing and the pickers. */
export const createMediaService = (): MediaService => {
  // Every download target is built here, which keeps the cleaning of names in one place.
  const targetIn = (fileName: string) =>
    `file://${fileStore.documentsDirectory()}/${toSafeFileName(fileName)}`;

  return {
    downloadFile: async (url, fileName) => {
      const target = targetIn(fileName);
      await fileStore.download(url, target, { saveForUser: true });
      return target;
    },

    resizeImage: (uri) => resizeImage(uri, RESIZE),

    getAttachmentType: (fileName) => {
      if (!fileName) return undefined;
      if (fileName.endsWith('pdf')) return 'pdf';
      if (['jpg', 'jpeg', 'png'].some((extension) => fileName.endsWith(extension))) return 'image';
      return undefined;
    },

    // A local address goes straight to the viewer. A remote one is downloaded first and the copy
    // is opened, so a failed download rejects before anything opens.
    openFileViewer: async (address, options = {}) => {
      const { fileName, ...viewerOptions } = options;
      let local = address;
      if (isRemoteAddress(address)) {
        const extension = extensionOfAddress(address);
        // The name is cleaned before the extension is joined on: an empty name is then replaced by
        // a generated one, whereas ".pdf" would pass the later check as it stands.
        local = targetIn(
          `${toSafeFileName(fileName ?? 'temp')}${extension ? `.${extension}` : ''}`,
        );
        await fileStore.download(address, local);
      }
      await fileStore.openFile(local, viewerOptions);
    },

    openCamera: async <TOptions extends PickerOptions | undefined = undefined>(
      options?: TOptions,
    ) =>
      shaped<TOptions>(await imagePicker.openCamera({ ...PICKER_DEFAULTS, ...options }), options),

    openPicker: async <TOptions extends PickerOptions | undefined = undefined>(
      options?: TOptions,
    ) => {
      try {
        return shaped<TOptions>(
          await imagePicker.openGallery({ ...PICKER_DEFAULTS, ...options }),
          options,
        );
      } catch (failure) {
        // Closing the gallery is an ordinary outcome for callers; `openCamera` has no such catch
        // and rejects on cancellation.
        if (isCancellation(failure)) return undefined;
        throw failure;
      }
    },

    pickMultipleDocuments: ({ type = 'all', ...options } = {}) =>
      pickDocuments(type === 'pdf' ? PDF_TYPES : ALL_TYPES, options),
  };
};
