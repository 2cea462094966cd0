import type { IconName } from '@/core/icons/iconNames';
import type { ApiResource, ApiResourceImage } from '@/data/formatters/apiRecords';
import type { AttachmentFormatter } from '@/data/formatters/attachment/attachmentTypes';

import type { ReadableMimeType } from './readableMimeType';

/** The kind label of a resource: its readable MIME type, or one of the app's own kinds. */
export type ResourceLabel = ReadableMimeType | 'test' | 'text' | 'gallery';

/** A resource ready for the content viewer and the boards. */
export type FormattedResource<TResource extends ApiResource = ApiResource> = TResource & {
  label: ResourceLabel;
  /** Played by a video host rather than shown as a file. */
  isVideo: boolean;
  images?: ApiResourceImage[];
  /** The address to open: a video host's player, else the resource's public address. */
  fileUri?: string | null;
  iconName: IconName;
  /** Shown inside the app rather than handed to another one. */
  isEmbedded: boolean;
  /** A link for the device's maps app; the empty text without coordinates. */
  mapsUri: string;
  downloadable: boolean;
};

/** A video resource with the address of its embeddable player. */
export type FormattedVideoResource<TResource extends ApiResource = ApiResource> = TResource & {
  iconName: 'Web';
  videoUrl: string;
  isYoutubeOrVimeo: boolean;
};

export type ResourceFormatterDependencies = {
  attachmentFormatter: AttachmentFormatter;
};

export type ResourceFormatter = {
  getFormattedResource: <TResource extends ApiResource>(
    resource: TResource,
  ) => FormattedResource<TResource>;
  getFormattedVideoResource: <TResource extends ApiResource>(
    resource: TResource,
  ) => FormattedVideoResource<TResource>;
  getReadableMimeType: (mimeType: string | null | undefined) => ReadableMimeType;
  isYoutubeUrl: (address: string) => boolean;
  isVimeoUrl: (address: string) => boolean;
};
