/** The short kind label shown beside a file. */
export type ReadableMimeType =
  'pdf' | 'doc' | 'xls' | 'ppt' | 'img' | 'mp4' | 'video' | 'zip' | 'file';

/**
 * Keys are matched as whole strings, so a different case or an added parameter finds no entry. MP4
 * has a label apart from QuickTime because the resource formatter embeds 'mp4' but not 'video'.
 */
const LABEL_BY_MIME_TYPE: Readonly<Record<string, ReadableMimeType>> = {
  'application/pdf': 'pdf',
  'application/vnd.google-apps.document': 'doc',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'doc',
  'application/vnd.google-apps.spreadsheet': 'xls',
  'application/vnd.ms-excel': 'xls',
  'application/msexcel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xls',
  'application/vnd.google-apps.presentation': 'ppt',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/mspowerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'ppt',
  'application/vnd.google-apps.drawing': 'img',
  'image/png': 'img',
  'image/jpg': 'img',
  'image/jpeg': 'img',
  'image/gif': 'img',
  'video/mp4': 'mp4',
  'video/quicktime': 'video',
  'application/x-zip-compressed': 'zip',
};

/**
 * The own-property check stops a type such as "constructor" from finding an inherited member of
 * the object. Null, undefined, an empty string and unlisted types all end at 'file'.
 */
export const getReadableMimeType = (mimeType: string | null | undefined): ReadableMimeType =>
  (mimeType && Object.hasOwn(LABEL_BY_MIME_TYPE, mimeType) && LABEL_BY_MIME_TYPE[mimeType]) ||
  'file';
