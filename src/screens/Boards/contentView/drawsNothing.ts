import type { ResourceWithPreviews } from '@/data/hooks';

import { chooseContent } from './chooseContent';

/** Whether the viewer, full screen, has nothing to draw for this record. */
export const drawsNothingFullScreen = (resource: ResourceWithPreviews) => {
  const kind = chooseContent({ isVideo: false, resource, video: undefined });
  if (kind === 'none') return true;
  if (kind === 'test') return !resource.exercise?.id;
  if (kind === 'text') return typeof resource.content !== 'string' || resource.content === '';
  if (kind === 'gallery') return !resource.images;
  return false;
};
