/**
 * Decodes every character reference, named or numeric, with the browser's own parser, so the web
 * does not fetch an HTML library for it. A text area's content is only text to the parser
 * (references decoded, no element made, nothing run), and a detached one loads nothing.
 */
export const decodeCharacterReferences = (text: string): string => {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
};
