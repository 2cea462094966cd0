/**
 * Kinds of a learning resource. Four kinds reach the app in two spellings, both valid and
 * distinct ("GOOGLE_DRIVE" and "GOOGLEDRIVE", and so on).
 */
export const ResourceTypeEnum = {
  BOARD: 'BOARD',
  LINK: 'LINK',
  VIMEO: 'VIMEO',
  YOUTUBE: 'YOUTUBE',
  FILE: 'FILE',
  DROPBOX: 'DROPBOX',
  GOOGLE_DRIVE: 'GOOGLE_DRIVE',
  GOOGLEDRIVE: 'GOOGLEDRIVE',
  ONE_DRIVE: 'ONE_DRIVE',
  ONEDRIVE: 'ONEDRIVE',
  GOOGLE_MAPS: 'GOOGLE_MAPS',
  GOOGLEMAPS: 'GOOGLEMAPS',
  EXERCISE: 'EXERCISE',
  TEXT: 'TEXT',
  DRAWING: 'DRAWING',
  INSTAGRAM: 'INSTAGRAM',
  IMAGE_GALLERY: 'IMAGE_GALLERY',
  IMAGEGALLERY: 'IMAGEGALLERY',
  IMAGE: 'IMAGE',
  SLIDESHOW: 'SLIDESHOW',
  DOCUMENT: 'DOCUMENT',
  SPREADSHEET: 'SPREADSHEET',
  PDF: 'PDF',
} as const;
export type ResourceType = (typeof ResourceTypeEnum)[keyof typeof ResourceTypeEnum];

/** Kinds of an uploaded or attached resource. */
export const AttachmentEnum = {
  FILE: 'FILE',
  IMAGE: 'IMAGE',
  IMAGE_GALLERY: 'IMAGE_GALLERY',
  LINK: 'LINK',
} as const;
export type Attachment = (typeof AttachmentEnum)[keyof typeof AttachmentEnum];

/** Document kinds with an icon of their own, as the API reports them in `fileMimeType`. */
export const AttachmentMimeEnum = {
  PDF: 'application/pdf',
  GOOGLE_DOC: 'application/vnd.google-apps.document',
  GOOGLE_SPREADSHEET: 'application/vnd.google-apps.spreadsheet',
  GOOGLE_SLIDES: 'application/vnd.google-apps.presentation',
  MS_WORD: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  MS_EXCEL: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  MS_POWERPOINT: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
} as const;
export type AttachmentMime = (typeof AttachmentMimeEnum)[keyof typeof AttachmentMimeEnum];
