/** The preview sizes an API image record may hold. */
export const PreviewSizeEnum = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;
export type PreviewSize = (typeof PreviewSizeEnum)[keyof typeof PreviewSizeEnum];

/** Image addresses by preview size, as the API sends `preview`, `cover`, `badge` or `avatar`. */
export type ImagePreviewRecord = Partial<Record<PreviewSize, string | null>>;

/** A picture as view records carry it: one address, or addresses by preview size. */
export type ImageSource = string | ImagePreviewRecord;

/**
 * The address to draw for an image source: a text as it is, a record's entry for `size`.
 * Anything else (absent, null, a number sent by mistake) gives nothing, so the picture falls
 * back instead of failing.
 */
export const getImageUri = (uriOrPreview: unknown, size: PreviewSize): string | undefined => {
  if (typeof uriOrPreview === 'string') return uriOrPreview;
  if (uriOrPreview === null || typeof uriOrPreview !== 'object') return undefined;
  const entry = (uriOrPreview as ImagePreviewRecord)[size];
  return typeof entry === 'string' ? entry : undefined;
};
