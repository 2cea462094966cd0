import type { ParseRule } from './extractParsedText';

/** The inner text of a tag match; the rules' patterns keep it in their first group. */
const innerText = (_matched: string, matches: RegExpExecArray) => matches[1] ?? '';

/**
 * Inline tags of translated texts. A tag may carry attributes ("<b class=x>"); the inner text is
 * the shortest stretch up to the closing tag, line breaks included.
 */
const tagPattern = (tag: string) => new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`);

/** "<b>…</b>" drawn bold; an empty pair draws nothing. */
export const boldParseShape: readonly ParseRule[] = [
  { pattern: tagPattern('b'), fontWeight: '700', renderText: innerText },
];

/**
 * "<cu>…</cu>" drawn underlined in the primary colour. Screens spread it and replace the
 * pattern, the colour or add a press (a tag around an address, a help link).
 */
export const coloredUnderlineParsedText: ParseRule = {
  pattern: tagPattern('cu'),
  color: 'primary.500',
  textDecorationLine: 'underline',
  renderText: innerText,
};

/** A tag pattern for screens' own tags ("email", "faq"), with the same attribute rule. */
export const inlineTagPattern = tagPattern;
