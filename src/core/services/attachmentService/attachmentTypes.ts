import type { ImageSource } from '@/core/api/imageSource';
import type { Attachment } from '@/core/api/resources';

/** A picked attachment as the composers hold it. */
export type AttachmentResource = {
  name: string;
  /** Its MIME type. */
  type: string;
  /** Its local address, or addresses by preview size. */
  preview?: ImageSource | null;
  /** Bytes; absent when the picker did not say. */
  size?: number | null;
  selection?: 'file' | 'video' | 'gallery' | 'link';
};

/** The upload descriptor of a picked attachment. */
export type AdjustedResource = {
  type: Attachment;
  /** The name to upload under. */
  name: string;
  /** The local address of the bytes to upload. */
  fileUri: string;
  /** The picked file's own MIME type, also for a resized picture. */
  mimeType: string;
  /** Bytes to upload. */
  size: number;
  /** Pictures only: the picked size before resizing. */
  originalSize?: number;
  /** Pictures only: picked as a video. */
  isVideo?: boolean;
};

export type AttachmentService = {
  getAdjustedResource: (input: {
    resource: AttachmentResource;
    type: Attachment;
  }) => Promise<AdjustedResource>;
};
