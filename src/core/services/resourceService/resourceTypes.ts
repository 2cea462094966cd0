import type { ImageSource } from '@/core/api/imageSource';
import type { ApiClientOptions } from '@/core/http';

/** An image of a gallery resource. */
export type ApiResourceImage = {
  id?: number;
  name?: string;
  publicUrl?: string | null;
  isPreviewGenerated?: boolean;
};

/**
 * A learning resource, or a file, image, link or video attached to a post or a message
 * (camel-case names). Only the fields the app reads are listed; others pass through.
 */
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
  /** A text resource's page address. */
  content?: string | null;
  /** The exercise an exercise resource stands for. */
  exercise?: { id?: number } | null;
};

/** What the resource service hands the video formatter when only the version-1 answer has it. */
export type VideoResourceRecord = ApiResource & {
  userId?: number;
  content: null;
  data: null;
};

/** The preview of a web page. */
export type LinkPreview = {
  /** The page's "og:image"; unset when it has none. */
  image?: string;
  /** The address that was fetched. */
  link: string;
  title: string;
};

export type ResourceFormatterPort = {
  getFormattedResource: (resource: never) => unknown;
  getFormattedVideoResource: (resource: never) => unknown;
};

export type ResourceServiceDependencies<TFormatter extends ResourceFormatterPort> = Omit<
  ApiClientOptions,
  'urlPrefix'
> & {
  resourceFormatter: TFormatter;
};

/** What a link card shows of a linked page; `id` only for a link stored as a post resource. */
export type LinkPreviewData = { link?: string; title?: string; image?: string; id?: number };
