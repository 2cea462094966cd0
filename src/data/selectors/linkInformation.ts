/*
 * Describes a resource by a type, a label and an icon. An input that isn't typed as a link is
 * described by its MIME type; a link is described by its address, tried against the formatter's
 * video checks, then the Google patterns, and is otherwise a plain link.
 */
import type { IconName } from '@/core/icons/iconNames';
import type { ResourceFormatter } from '@/data/formatters/resource/resourceTypes';

import { getResourceIconName } from './useAttachmentSelector';

export type LinkInformation = { type: string; label: string; iconName: IconName };

export type LinkInformationInput = { url?: string; type?: string; fileMimeType?: string | null };

// The whole address, the secure scheme only, case as written.
const GOOGLE_DOCS_LINKS: readonly [RegExp, LinkInformation][] = [
  [
    /^https:\/\/docs\.google\.com\/document\/.+$/,
    { type: 'document', label: 'google docs', iconName: 'GoogleDoc' },
  ],
  [
    /^https:\/\/docs\.google\.com\/spreadsheets\/.+$/,
    { type: 'spreadsheets', label: 'google sheets', iconName: 'GoogleSheets' },
  ],
  [
    /^https:\/\/docs\.google\.com\/presentation\/.+$/,
    { type: 'presentation', label: 'google slides', iconName: 'GoogleSlides' },
  ],
];

export const getLinkInformation = (
  resourceFormatter: Pick<ResourceFormatter, 'getReadableMimeType' | 'isVimeoUrl' | 'isYoutubeUrl'>,
  { url = '', type, fileMimeType }: LinkInformationInput,
): LinkInformation => {
  // Case is ignored, so `LINK` and `link` both go on to the address checks; a missing type is
  // handled as a document.
  if (type?.toLowerCase() !== 'link') {
    return {
      type: 'document',
      label: resourceFormatter.getReadableMimeType(fileMimeType),
      iconName: getResourceIconName(fileMimeType, 'Screen'),
    };
  }
  if (resourceFormatter.isVimeoUrl(url))
    return { type: 'vimeo', label: 'vimeo', iconName: 'Vimeo' };
  if (resourceFormatter.isYoutubeUrl(url)) {
    return { type: 'youtube', label: 'youtube', iconName: 'Youtube' };
  }
  const docs = GOOGLE_DOCS_LINKS.find(([pattern]) => pattern.test(url));
  // The spread returns a copy, so a caller that changes the result doesn't alter the shared table.
  return docs ? { ...docs[1] } : { type: 'link', label: 'link', iconName: 'Chain' };
};
