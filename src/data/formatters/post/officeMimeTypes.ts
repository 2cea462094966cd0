import { AttachmentMimeEnum } from '@/core/api';

// Older Office MIME texts that some uploads still carry, read as the current ones so that every
// Office file gets the same icon and label.
const OFFICE_ALIASES: Readonly<Record<string, string>> = {
  'application/mspowerpoint': AttachmentMimeEnum.MS_POWERPOINT,
  'application/powerpoint': AttachmentMimeEnum.MS_POWERPOINT,
  'application/vnd.ms-powerpoint': AttachmentMimeEnum.MS_POWERPOINT,
  'application/x-mspowerpoint': AttachmentMimeEnum.MS_POWERPOINT,
  'application/excel': AttachmentMimeEnum.MS_EXCEL,
  'application/vnd.ms-excel': AttachmentMimeEnum.MS_EXCEL,
  'application/x-excel': AttachmentMimeEnum.MS_EXCEL,
  'application/x-msexcel': AttachmentMimeEnum.MS_EXCEL,
  'application/msword': AttachmentMimeEnum.MS_WORD,
  'application/vnd.ms-word': AttachmentMimeEnum.MS_WORD,
  'application/x-msword': AttachmentMimeEnum.MS_WORD,
  'application/x-ms-word': AttachmentMimeEnum.MS_WORD,
};

/** The MIME type with old Office aliases replaced; an empty or missing type gives none. */
export const normaliseMimeType = (mimeType: string | null | undefined): string | undefined => {
  if (!mimeType) return undefined;
  return Object.hasOwn(OFFICE_ALIASES, mimeType) ? OFFICE_ALIASES[mimeType] : mimeType;
};
