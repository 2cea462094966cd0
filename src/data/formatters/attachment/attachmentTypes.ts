import type { IconName } from '@/core/icons/iconNames';
import type { ApiResource } from '@/data/formatters/apiRecords';

/** A file picked on the device, as the document picker gives it. */
export type PickedFile = {
  name?: string | null;
  type?: string | null;
  uri: string;
  size?: number | null;
};

/** A picked file shaped like a resource, so previews draw it like an uploaded one. */
export type PickedFileResource = {
  name: string;
  type: string;
  preview: string;
  size: number;
  id: 0;
  publicUrls: string[];
  fileBasicType: 'files';
};

/** A picture to preview: its small preview address, as the server gave it. */
export type ImageAttachment = {
  uriOrPreview?: string;
  resourceId: number;
};

/** Any other attachment: the resource itself, its upload prefix taken off its name. */
export type NonImageAttachment<TResource extends ApiResource = ApiResource> = TResource & {
  isVideo: boolean;
  name?: string;
};

export type Attachments<TResource extends ApiResource = ApiResource> = {
  imageAttachments: ImageAttachment[];
  nonImageAttachments: NonImageAttachment<TResource>[];
};

export type AttachmentFormatter = {
  getFormattedFileResource: (file: PickedFile) => PickedFileResource;
  getAttachmentIcon: (resource: ApiResource) => IconName;
  getAttachments: <TResource extends ApiResource>(
    resources: readonly TResource[] | null | undefined,
  ) => Attachments<TResource>;
  isVideo: (mimeType: string | null | undefined) => boolean;
};
