import { decodeCharacterReferences as decodeAll } from './decodeCharacterReferences';

// Message HTML to the plain text of previews and post texts. The steps run in this order, each
// on every occurrence; the paragraph steps first, so a paragraph's end becomes its line break.
const PARAGRAPH = /<p>(.*?)<\/p>/g;
const NBSP = /&nbsp;/g;
const APOSTROPHE = /&#39;/g;
const LINE_BREAK = /<br\s*\/?>/gi;
const PARAGRAPH_JOIN = /<\/p><p>/gi;
const ANY_TAG = /<[^>]+>/g;
const ESCAPED_CRLF = /\\r\\n/g;
const LEADING_LINE_BREAKS = /^\n+/;

const decodeCharacterReferences = (text: string) => (text.includes('&') ? decodeAll(text) : text);

export const getSanitizedMessage = (html?: string | null): string => {
  const withoutTags = (html ?? '')
    .replace(PARAGRAPH, '$1\n')
    .replace(NBSP, ' ')
    .replace(APOSTROPHE, "'")
    .replace(LINE_BREAK, '\n')
    .replace(PARAGRAPH_JOIN, '\n')
    .replace(ANY_TAG, '');
  // Decoded only once the tags are gone, so an escaped "&lt;b&gt;" stays visible text.
  return decodeCharacterReferences(withoutTags)
    .replace(ESCAPED_CRLF, '\n')
    .replace(LEADING_LINE_BREAKS, '');
};
