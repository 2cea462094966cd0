import { inlineTagPattern, type ParseRule } from '@/ui-kit';

/** "<bu>…</bu>" of a translated text, drawn bold and underlined; the tags themselves are dropped. */
export const boldUnderlineParseShape: readonly ParseRule[] = [
  {
    pattern: inlineTagPattern('bu'),
    fontWeight: '700',
    textDecorationLine: 'underline',
    renderText: (_matched: string, matches: RegExpExecArray) => matches[1] ?? '',
  },
];
