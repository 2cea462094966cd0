import type {
  DocumentPickerOptions,
  PickedDocument,
} from '@/core/platform/documentPicker/documentPicker';
import type { MediaPickerOptions, PickedMediaItem } from '@/core/platform/imagePicker/imagePicker';
import type { ResizedImage } from '@/core/platform/imageResizer/imageResizer';

export type { PickedDocument, ResizedImage };

export type PickerOptions = MediaPickerOptions;

/** A picked picture or video, marked with its kind. */
export type PickedMedia = PickedMediaItem & { type: 'image' | 'video' };

/** One record, or a list when the options ask for several. */
export type PickedMediaResult<TOptions extends PickerOptions | undefined> = TOptions extends {
  multiple: true;
}
  ? PickedMedia[]
  : PickedMedia;

export type AttachmentFileType = 'pdf' | 'image';

export type FileViewerOptions = {
  /** The name to keep a downloaded remote file under, without its extension. */
  fileName?: string;
} & Readonly<Record<string, unknown>>;

export type DocumentPickOptions = { type?: 'all' | 'pdf' } & DocumentPickerOptions;

export type MediaService = {
  downloadFile: (url: string, fileName: string) => Promise<string>;
  resizeImage: (uri: string) => Promise<ResizedImage>;
  getAttachmentType: (fileName?: string | null) => AttachmentFileType | undefined;
  openFileViewer: (address: string, options?: FileViewerOptions) => Promise<void>;
  openCamera: <TOptions extends PickerOptions | undefined = undefined>(
    options?: TOptions,
  ) => Promise<PickedMediaResult<TOptions>>;
  openPicker: <TOptions extends PickerOptions | undefined = undefined>(
    options?: TOptions,
  ) => Promise<PickedMediaResult<TOptions> | undefined>;
  pickMultipleDocuments: (options?: DocumentPickOptions) => Promise<PickedDocument[] | undefined>;
};
