import type { PickedFileResource } from '@/data/formatters/attachment/attachmentTypes';

import { generateUniqueNumberId } from './generateUniqueNumberId';

/** A picked document, shaped like a resource. */
export type PendingFileAttachment = Omit<PickedFileResource, 'id'> & {
  id: number;
  selection: 'file';
};

/** A picked picture ("gallery") or video. */
export type PendingMediaAttachment = {
  id: number;
  selection: 'video' | 'gallery';
  name: string;
  type: string;
  preview: string;
  size: number;
};

/** A web address typed for the message; links have no local file, so no preview. */
export type PendingLinkAttachment = {
  id: number;
  selection: 'link';
  name: string;
  type: 'LINK';
  preview: '';
};

/** One item picked for the next chat message, in the order picked. */
export type PendingAttachment =
  PendingFileAttachment | PendingMediaAttachment | PendingLinkAttachment;

/** The conversation's way to change its pending list. */
export type SetPendingAttachments = (
  update: (current: readonly PendingAttachment[]) => PendingAttachment[],
) => void;

export const toPendingFile = (formatted: PickedFileResource): PendingFileAttachment => ({
  ...formatted,
  id: generateUniqueNumberId(),
  selection: 'file',
});

export type PickedMediaFields = { filename?: string; mime?: string; path?: string; size?: number };

export const toPendingMedia = (
  item: PickedMediaFields,
  isVideo: boolean,
): PendingMediaAttachment => ({
  name: item.filename ?? '',
  type: item.mime ?? '',
  preview: item.path ?? '',
  size: item.size ?? 0,
  id: generateUniqueNumberId(),
  selection: isVideo ? 'video' : 'gallery',
});

export const toPendingLink = (link: string): PendingLinkAttachment => ({
  name: link,
  type: 'LINK',
  preview: '',
  id: generateUniqueNumberId(),
  selection: 'link',
});
