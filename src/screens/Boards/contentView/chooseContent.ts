import type { FormattedVideoResource } from '@/data/formatters/resource/resourceTypes';
import type { ResourceWithPreviews } from '@/data/hooks';

/** What the viewer draws for a resource; the first matching kind wins. */
export type ContentKind =
  | 'video-record'
  | 'mp4'
  | 'resource-video'
  | 'pdf'
  | 'text'
  | 'test'
  | 'gallery'
  | 'embedded'
  | 'download'
  | 'web-page'
  | 'none';

export type ContentRecords = {
  isVideo: boolean;
  resource: ResourceWithPreviews | undefined;
  video: FormattedVideoResource | undefined;
};

export const chooseContent = ({ isVideo, resource, video }: ContentRecords): ContentKind => {
  if (video && isVideo) return 'video-record';
  if (!resource) return 'none';
  const { label } = resource;
  if (label === 'mp4') return 'mp4';
  if (resource.isVideo) return 'resource-video';
  if (label === 'pdf') return 'pdf';
  if (label === 'text') return 'text';
  if (label === 'test') return 'test';
  if (label === 'img' || label === 'gallery') return 'gallery';
  if (resource.isEmbedded) return 'embedded';
  if (resource.downloadable) return 'download';
  if (resource.publicUrl) return 'web-page';
  return 'none';
};
