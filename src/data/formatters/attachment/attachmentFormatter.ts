/*
 * Turns API resources and picked files into the shapes that attachment views draw. getAttachments
 * sends each resource down one of two paths, an image preview or a copy with a video mark and a
 * readable name. Nothing is stored between calls, and the resources passed in are not changed.
 */
import { ResourceTypeEnum } from '@/core/api';
import { getImageUri } from '@/core/api/imageSource';
import type { ApiResource } from '@/data/formatters/apiRecords';

import { getAttachmentIcon } from './attachmentIcons';
import type {
  AttachmentFormatter,
  Attachments,
  ImageAttachment,
  NonImageAttachment,
} from './attachmentTypes';
import { isVideoType } from './videoType';

/**
 * A gallery is an image whatever its MIME type; other kinds need "image" somewhere in
 * fileMimeType, and a missing one counts as empty text.
 */
const isImageResource = ({ type, fileMimeType }: ApiResource) =>
  type === ResourceTypeEnum.IMAGE_GALLERY || (fileMimeType ?? '').includes('image');

// Preview addresses are kept exactly as sent: paths and signed queries are case-sensitive.
const toImageAttachment = ({ preview, id }: ApiResource): ImageAttachment => ({
  uriOrPreview: getImageUri(preview, 'small'),
  resourceId: id ?? 0,
});

/** Uploaded files are stored as "<uuid>_<file name>"; people see the file name alone. */
const withoutUploadPrefix = (name: string | undefined, uuid: string | undefined) =>
  name !== undefined && uuid ? name.replace(`${uuid}_`, '') : name;

/**
 * The spread must come first, so that the computed isVideo and name replace the resource's own
 * values. Fields unknown here are carried along.
 */
const toNonImageAttachment = <TResource extends ApiResource>(
  resource: TResource,
): NonImageAttachment<TResource> => ({
  ...resource,
  isVideo: isVideoType(resource.fileMimeType, resource.isVideo),
  name: withoutUploadPrefix(resource.name, resource.uuid),
});

export const createAttachmentFormatter = (): AttachmentFormatter => ({
  getFormattedFileResource: ({ name, type, uri, size }) => ({
    name: name ?? '',
    type: type ?? '',
    preview: uri,
    size: size ?? 0,
    id: 0,
    publicUrls: [],
    fileBasicType: 'files',
  }),

  getAttachmentIcon,

  getAttachments: <TResource extends ApiResource>(
    resources: readonly TResource[] | null | undefined,
  ) => {
    const attachments: Attachments<TResource> = { imageAttachments: [], nonImageAttachments: [] };
    // Null or undefined resources give two empty lists, and each list keeps the order of the
    // input.
    (resources ?? []).forEach((resource) => {
      if (isImageResource(resource)) attachments.imageAttachments.push(toImageAttachment(resource));
      else attachments.nonImageAttachments.push(toNonImageAttachment(resource));
    });
    return attachments;
  },

  isVideo: (mimeType) => isVideoType(mimeType),
});
