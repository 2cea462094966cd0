/*
 * Supplies the attachments sheet with its content as plain data and decides how each option is
 * drawn. The translated sections come first, a search then narrows them, and the looks are found
 * separately through an option's type string, the one link between an option and its icon and
 * colours. Nothing is kept between calls, so sections have to be built again for another language.
 */
import type { IconName } from '@/core/icons/iconNames';
import type { ColorToken } from '@/ui-kit';

export type AttachmentBehavior = 'file-picker' | 'link-picker' | 'media-picker';

/** One entry of the attachments sheet. */
export type AttachmentOption = { title: string; type: string; behavior: AttachmentBehavior };

export type AttachmentSection = { title: string; options: AttachmentOption[] };

type Translate = (key: string, values?: Record<string, string>) => string;

/** The sheet's three sections in order: the app's own pickers, other files, embeds. */
export const getAttachmentSections = (t: Translate): AttachmentSection[] => [
  {
    title: t('chat.upload_attachment_media_title'),
    options: [
      { title: t('chat.upload_attachment_file_title'), type: 'file', behavior: 'file-picker' },
      { title: t('chat.upload_attachment_link_title'), type: 'link', behavior: 'link-picker' },
      { title: t('chat.upload_attachment_media_title'), type: 'media', behavior: 'media-picker' },
    ],
  },
  {
    title: t('subject_other'),
    options: [{ title: 'PDF', type: 'pdf', behavior: 'file-picker' }],
  },
  {
    title: t('chat.upload_attachment_embed_title'),
    options: [
      { title: 'Google Docs', type: 'document', behavior: 'link-picker' },
      { title: 'Google Sheets', type: 'spreadsheets', behavior: 'link-picker' },
      { title: 'Google Slides', type: 'presentation', behavior: 'link-picker' },
      { title: 'Vimeo', type: 'vimeo', behavior: 'link-picker' },
      { title: 'YouTube', type: 'youtube', behavior: 'link-picker' },
    ],
  },
];

/** The sections keeping the options whose title holds the search, in any case; empty ones go. */
export const filterAttachmentSections = (sections: AttachmentSection[], search: string) => {
  // An empty search keeps every option, since any title includes the empty string. The match runs
  // on the translated title, so "goo" finds the three Google entries; blanks in the search count
  // as typed.
  const wanted = search.toLowerCase();
  // Each section is copied with a new options array, so the sections passed in stay unchanged.
  return sections
    .map((section) => ({
      ...section,
      options: section.options.filter((option) => option.title.toLowerCase().includes(wanted)),
    }))
    .filter((section) => section.options.length > 0);
};

export type OptionLooks = {
  icon: IconName;
  box: ColorToken;
  iconColor?: ColorToken;
  /**
   * A function, because LOOKS is built once on load while the translation arrives with the caller.
   */
  description?: (t: Translate) => string;
};

/**
 * Without "as const" these values would widen to string and no longer fit ColorToken when spread
 * below.
 */
const HIGHLIGHTED = { box: 'primary.500', iconColor: 'grey.1000' } as const;
const BRAND = { box: 'grey.900' } as const;

/**
 * Keyed by AttachmentOption.type. The link entry has to stay, as getOptionLooks falls back on it.
 */
const LOOKS: Record<string, OptionLooks> = {
  file: {
    icon: 'Screen',
    ...HIGHLIGHTED,
    description: (t) => `(${t('chat.upload_attachment_subtitle', { size: '100' })}MB)`,
  },
  pdf: {
    icon: 'Pdf',
    ...BRAND,
    description: (t) => `(${t('chat.upload_attachment_subtitle', { size: '20' })}MB)`,
  },
  link: {
    icon: 'Link',
    ...HIGHLIGHTED,
    description: (t) => t('chat.upload_attachment_link_subtitle'),
  },
  media: {
    icon: 'Gallery',
    ...HIGHLIGHTED,
    description: (t) => t('chat.upload_attachment_media_subtitle'),
  },
  document: { icon: 'GoogleDoc', ...BRAND },
  spreadsheets: { icon: 'GoogleSheets', ...BRAND },
  presentation: { icon: 'GoogleSlides', ...BRAND },
  vimeo: { icon: 'Vimeo', ...BRAND },
  youtube: { icon: 'Youtube', ...BRAND },
};

/** How an option is drawn; an unknown type looks like a link. */
export const getOptionLooks = (type: string): OptionLooks => LOOKS[type] ?? LOOKS.link!;
