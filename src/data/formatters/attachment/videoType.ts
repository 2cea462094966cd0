/**
 * The one test of "is this a video" for picked items and attachments: a MIME type of the
 * "video/" family (any subtype: "video/quicktime", "video/x-matroska"), or an item flagged as a
 * video by the picker.
 */
export const isVideoType = (mimeType: string | null | undefined, flaggedAsVideo?: boolean) =>
  flaggedAsVideo === true || (mimeType ?? '').trim().toLowerCase().startsWith('video/');
