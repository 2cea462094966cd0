/*
 * Picks the icon name for an attachment from its type, its MIME type or its link address.
 * getAttachmentIcon looks at the type first and hands links and stored files to their own lookups;
 * other kinds are read from a table. All three paths end at 'Link' when nothing matches, so a
 * caller gets an icon for unknown kinds too.
 */
import { ResourceTypeEnum } from '@/core/api';
import type { IconName } from '@/core/icons/iconNames';
import type { ApiResource } from '@/data/formatters/apiRecords';

const ICON_BY_MIME_TYPE: Readonly<Record<string, IconName>> = {
  'application/pdf': 'Pdf',
  'application/vnd.google-apps.document': 'GoogleDoc',
  'application/vnd.google-apps.spreadsheet': 'GoogleSheets',
  'application/vnd.google-apps.presentation': 'GoogleSlides',
  'application/vnd.google-apps.drawing': 'GoogleDrive',
  'application/mspowerpoint': 'MsPowerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'MsPowerpoint',
  'application/msword': 'MsWord',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'MsWord',
  'application/vnd.ms-excel': 'MsExcel',
  'application/msexcel': 'MsExcel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'MsExcel',
  'video/mp4': 'Video',
};

/**
 * The match is exact, including case. The hasOwn check keeps inherited keys out: "constructor"
 * would otherwise find a function on the object's prototype instead of an icon name.
 */
const iconByMimeType = (mimeType: string | null | undefined): IconName =>
  (mimeType && Object.hasOwn(ICON_BY_MIME_TYPE, mimeType) && ICON_BY_MIME_TYPE[mimeType]) || 'Link';

const ICON_BY_LINK_SEGMENT: Readonly<Record<string, IconName>> = {
  document: 'GoogleDoc',
  spreadsheets: 'GoogleSheets',
  presentation: 'GoogleSlides',
};

const WEB_ADDRESS = /^https?:\/\/[^/?#]*([^?#]*)/;
const SEGMENT_START = /^[A-Za-z_-]+/;

/** A link to an online document gets the document's icon, read from its first path segment. */
const iconByLink = (address: string | undefined): IconName => {
  const path = WEB_ADDRESS.exec(address ?? '')?.[1];
  // An address that does not match and one without a path, whose capture is empty, both stop here.
  if (!path) return 'Link';
  // Takes the first part that begins with a letter, underscore or hyphen. "/0/spreadsheets/d"
  // splits into "", "0", "spreadsheets" and "d"; the first two give undefined, so "spreadsheets"
  // is looked up.
  const segment = path
    .split('/')
    .map((part) => SEGMENT_START.exec(part)?.[0])
    .find((run) => run !== undefined);
  return (
    (segment && Object.hasOwn(ICON_BY_LINK_SEGMENT, segment) && ICON_BY_LINK_SEGMENT[segment]) ||
    'Link'
  );
};

/**
 * For these types the MIME type decides the icon, so they have no entry in the table by type.
 */
const FILE_LIKE_TYPES: readonly string[] = [
  ResourceTypeEnum.FILE,
  ResourceTypeEnum.DROPBOX,
  ResourceTypeEnum.GOOGLE_DRIVE,
  ResourceTypeEnum.GOOGLEDRIVE,
  ResourceTypeEnum.ONE_DRIVE,
  ResourceTypeEnum.ONEDRIVE,
];

const ICON_BY_TYPE: Readonly<Record<string, IconName>> = {
  [ResourceTypeEnum.BOARD]: 'Groups',
  [ResourceTypeEnum.VIMEO]: 'Vimeo',
  [ResourceTypeEnum.YOUTUBE]: 'Youtube',
  [ResourceTypeEnum.GOOGLE_MAPS]: 'GoogleMaps',
  [ResourceTypeEnum.GOOGLEMAPS]: 'GoogleMaps',
  [ResourceTypeEnum.EXERCISE]: 'TestSheet',
  [ResourceTypeEnum.TEXT]: 'Attachment',
  [ResourceTypeEnum.DRAWING]: 'Pencil',
  [ResourceTypeEnum.INSTAGRAM]: 'Instagram',
  [ResourceTypeEnum.IMAGE_GALLERY]: 'Image',
  [ResourceTypeEnum.IMAGEGALLERY]: 'Image',
  [ResourceTypeEnum.IMAGE]: 'Image',
  [ResourceTypeEnum.SLIDESHOW]: 'MsPowerpoint',
  [ResourceTypeEnum.DOCUMENT]: 'MsWord',
  [ResourceTypeEnum.SPREADSHEET]: 'MsExcel',
  [ResourceTypeEnum.PDF]: 'Pdf',
};

export const getAttachmentIcon = ({ type, name, mimeType }: ApiResource): IconName => {
  if (type === ResourceTypeEnum.LINK) return iconByLink(name);
  if (type !== undefined && FILE_LIKE_TYPES.includes(type)) return iconByMimeType(mimeType);
  return (type !== undefined && Object.hasOwn(ICON_BY_TYPE, type) && ICON_BY_TYPE[type]) || 'Link';
};
