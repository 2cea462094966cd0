/*
 * Maps document MIME types to icon names and offers the lookup both as a plain function and
 * through a hook.
 */
import { useMemo } from 'react';

import { AttachmentMimeEnum } from '@/core/api';
import type { IconName } from '@/core/icons/iconNames';

/**
 * Read through `Object.hasOwn`, so a type that happens to match an inherited name, such as
 * `toString`, gets the fallback.
 */
const ICON_BY_DOCUMENT_MIME: Readonly<Record<string, IconName>> = {
  [AttachmentMimeEnum.PDF]: 'Pdf',
  [AttachmentMimeEnum.GOOGLE_DOC]: 'MsWord',
  [AttachmentMimeEnum.MS_WORD]: 'MsWord',
  [AttachmentMimeEnum.GOOGLE_SPREADSHEET]: 'MsExcel',
  [AttachmentMimeEnum.MS_EXCEL]: 'MsExcel',
  [AttachmentMimeEnum.GOOGLE_SLIDES]: 'MsPowerpoint',
  [AttachmentMimeEnum.MS_POWERPOINT]: 'MsPowerpoint',
};

/** The icon of a document kind; anything else gets `fallback`. */
export const getResourceIconName = (
  mimeType: string | null | undefined,
  fallback: IconName = 'Attachment',
): IconName =>
  (mimeType && Object.hasOwn(ICON_BY_DOCUMENT_MIME, mimeType) && ICON_BY_DOCUMENT_MIME[mimeType]) ||
  fallback;

/**
 * The empty dependency list keeps the same object between renders, so it can sit in a dependency
 * list.
 */
export const useAttachmentSelector = () => useMemo(() => ({ getResourceIconName }), []);
