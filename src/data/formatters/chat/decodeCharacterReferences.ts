import { TextNode } from 'node-html-parser';

/** Decodes every character reference, named or numeric, as a browser would in text. */
export const decodeCharacterReferences = (text: string): string => new TextNode(text).text;
