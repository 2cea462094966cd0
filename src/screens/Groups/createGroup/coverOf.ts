import type { PickedMedia } from '@/core/services/mediaService/mediaTypes';

import type { GroupCover } from './createGroupSchemas';

/** What a picked picture becomes; nothing picked means no cover, an empty name no name. */
export const coverOf = (picked: PickedMedia | undefined): GroupCover | null =>
  picked ? { uri: picked.path, name: picked.filename || 'image.jpg', type: picked.mime } : null;
