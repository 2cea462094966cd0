/*
 * Turns a resource record into what a viewer needs: a label, an icon, an address to open and flags
 * for video, embedding and download. The label is worked out first, from the resource type or else
 * its MIME type, and the embedding, download and picture gallery follow from it. Video resources
 * with a list of addresses take a shorter path that looks at the first address and rewrites it to
 * a player address when an id can be read.
 */
import { Platform } from 'react-native';

import { ResourceTypeEnum } from '@/core/api';
import type { ApiResource } from '@/data/formatters/apiRecords';

import { getReadableMimeType } from './readableMimeType';
import type {
  ResourceFormatter,
  ResourceFormatterDependencies,
  ResourceLabel,
} from './resourceTypes';
import {
  findVimeoVideoId,
  findYoutubeVideoId,
  isVimeoUrl,
  isYoutubeUrl,
  vimeoPlayerUrl,
  youtubeEmbedUrl,
} from './videoAddresses';

const LABEL_BY_TYPE: Readonly<Record<string, ResourceLabel>> = {
  [ResourceTypeEnum.EXERCISE]: 'test',
  [ResourceTypeEnum.TEXT]: 'text',
  [ResourceTypeEnum.IMAGE_GALLERY]: 'gallery',
};

/** The kinds the app shows itself; the others open in another app or download. */
const EMBEDDED_LABELS: readonly ResourceLabel[] = [
  'doc',
  'ppt',
  'xls',
  'img',
  'gallery',
  'mp4',
  'pdf',
  'test',
];

/**
 * The type wins over the MIME type, so an exercise stays 'test' whatever file it carries. A type
 * without an own entry falls through to the MIME type.
 */
const getLabel = ({ type, mimeType }: ApiResource): ResourceLabel =>
  (type !== undefined && Object.hasOwn(LABEL_BY_TYPE, type) && LABEL_BY_TYPE[type]) ||
  getReadableMimeType(mimeType);

/**
 * 'youtu.be' needs its own entry, because a short link does not contain the text 'youtube'.
 */
const VIDEO_HOST_MARKS = ['youtube', 'youtu.be', 'vimeo'];

const isVideoResource = ({ youtubeId, vimeoId, publicUrl }: ApiResource) =>
  Boolean(youtubeId) ||
  Boolean(vimeoId) ||
  VIDEO_HOST_MARKS.some((mark) => (publicUrl ?? '').includes(mark));

/**
 * A YouTube id comes before a Vimeo id, and either comes before the public address.
 */
const getFileUri = ({ youtubeId, vimeoId, publicUrl }: ApiResource) => {
  if (youtubeId) return youtubeEmbedUrl(youtubeId);
  if (vimeoId) return vimeoPlayerUrl(vimeoId);
  return publicUrl;
};

/**
 * Number('') is 0 and Number(null) is 0, so blanks and zero are all refused. Text such as '45.5'
 * passes, while 'abc' becomes NaN and does not.
 */
const isCoordinate = (value: number | string | null | undefined) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

const getMapsUri = ({ mapsLatitude, mapsLongitude }: ApiResource) => {
  if (!isCoordinate(mapsLatitude) || !isCoordinate(mapsLongitude)) return '';
  // Only numbers reach the link, whatever text the server sent.
  const coordinates = `${Number(mapsLatitude)},${Number(mapsLongitude)}`;
  if (Platform.OS === 'ios') return `maps://0,0?q=@${coordinates}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${coordinates}`;
  // A browser opens no maps scheme; the map page takes the same query.
  return `https://maps.google.com/?q=${coordinates}`;
};

const isDownloadable = (
  label: ResourceLabel,
  isEmbedded: boolean,
  isPreviewGenerated?: boolean,
) => {
  // This must come first: 'video' is not an embedded label, so a video with a preview would
  // otherwise give false.
  if (label === 'video') return true;
  if (label === 'test') return false;
  return !isPreviewGenerated || isEmbedded;
};

const getVideoUrl = (address: string) => {
  if (isYoutubeUrl(address)) {
    const videoId = findYoutubeVideoId(address);
    // Without a readable id the page itself is the best the viewer can open.
    return videoId ? youtubeEmbedUrl(videoId) : address;
  }
  if (isVimeoUrl(address)) {
    const videoId = findVimeoVideoId(address);
    return videoId ? vimeoPlayerUrl(videoId) : address;
  }
  return address;
};

export const createResourceFormatter = ({
  attachmentFormatter,
}: ResourceFormatterDependencies): ResourceFormatter => ({
  getFormattedResource: (resource) => {
    const label = getLabel(resource);
    const isEmbedded = EMBEDDED_LABELS.includes(label);
    // The spread comes first, so a computed field replaces one of the same name in the record.
    return {
      ...resource,
      label,
      isVideo: isVideoResource(resource),
      images:
        label === 'img'
          ? [
              {
                publicUrl: resource.publicUrl,
                id: resource.id,
                name: resource.name,
                isPreviewGenerated: resource.isPreviewGenerated,
              },
            ]
          : resource.images,
      fileUri: getFileUri(resource),
      iconName: attachmentFormatter.getAttachmentIcon(resource),
      isEmbedded,
      mapsUri: getMapsUri(resource),
      downloadable: isDownloadable(label, isEmbedded, resource.isPreviewGenerated),
    };
  },

  getFormattedVideoResource: (resource) => {
    // A missing or empty list gives the empty text, which matches neither host and comes back as
    // an empty videoUrl.
    const address = resource.publicUrls?.[0] ?? '';
    return {
      ...resource,
      iconName: 'Web',
      videoUrl: getVideoUrl(address),
      isYoutubeOrVimeo: isYoutubeUrl(address) || isVimeoUrl(address),
    };
  },

  getReadableMimeType,
  isYoutubeUrl,
  isVimeoUrl,
});
