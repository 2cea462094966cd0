const ROOT = 'resource';

export const resourceQueryKey = {
  all: [ROOT] as const,
  resource: (resourceId: number) => [ROOT, resourceId] as const,
  // A root of its own: refreshing every resource must not reload the video players.
  videoResource: (resourceId: number) => ['videoResource', resourceId] as const,
  linkPreviewData: (url: string) => [ROOT, 'link-preview', { url }] as const,
  // Keyed by the address as written: an answer for an address no longer shown lands elsewhere.
  linkPageTags: (url: string) => [ROOT, 'link-page', { url }] as const,
};
