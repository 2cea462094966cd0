// API records as the formatters read them (camel-case field names). They move to the API
// vocabulary's module when it gains record types; until then each lists only the fields read
// here, and every other field of a record passes through the formatters unchanged.

import type { ImageSource } from '@/core/images/getImageUri';

/** An image of a gallery resource. */
export type ApiResourceImage = {
  id?: number;
  name?: string;
  publicUrl?: string | null;
  isPreviewGenerated?: boolean;
};

/** A learning resource, or a file, image, link or video attached to a post or a message. */
export type ApiResource = {
  id?: number;
  uuid?: string;
  name?: string;
  /** A resource type text (`ResourceTypeEnum`); unknown kinds may arrive from newer servers. */
  type?: string;
  mimeType?: string | null;
  fileMimeType?: string | null;
  preview?: ImageSource | null;
  publicUrl?: string | null;
  publicUrls?: string[];
  youtubeId?: string | null;
  vimeoId?: string | null;
  mapsLatitude?: number | string | null;
  mapsLongitude?: number | string | null;
  images?: ApiResourceImage[];
  isPreviewGenerated?: boolean;
  /** Set on picked gallery items that are videos. */
  isVideo?: boolean;
};
