import type { ReactNode } from 'react';

import type { StyleProps } from '@/ui-kit/theme';

import { __PARSED_TEXT_PATTERNS__, type ParsedTextPatternType } from './parsedTextPatterns';

/** The style props a rule lays on its parts. */
type RuleStyle = StyleProps;

export type ParseRule = RuleStyle & {
  /** A built-in pattern; it replaces any `pattern` the rule carries. */
  type?: ParsedTextPatternType;
  pattern?: RegExp;
  /** The shown text of a match (by default the matched text). */
  renderText?: (matchedText: string, matches: RegExpExecArray) => ReactNode;
  /** Receives the matched text itself, not the shown text. */
  onPress?: (matchedText: string) => void;
};

/** A rule ready to use: its pattern resolved, `type` removed. */
export type PreparedRule = Omit<ParseRule, 'type' | 'pattern'> & { pattern: RegExp };

export type ParsedPart = RuleStyle & {
  children: ReactNode;
  onPress?: () => void;
};

export const prepareParseRules = (rules: readonly ParseRule[]): PreparedRule[] =>
  rules.flatMap(({ type, pattern, ...rule }) => {
    const resolved = type ? __PARSED_TEXT_PATTERNS__[type] : pattern;
    return resolved ? [{ ...rule, pattern: resolved }] : [];
  });

const globalCopy = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

type Piece = { text: string; part?: ParsedPart };

const splitByRule = (text: string, rule: PreparedRule): Piece[] => {
  const { pattern, renderText, onPress, ...style } = rule;
  const expression = globalCopy(pattern);
  const pieces: Piece[] = [];
  let last = 0;
  for (let match = expression.exec(text); match; match = expression.exec(text)) {
    const matched = match[0];
    if (matched === '') {
      // An empty match would never advance.
      expression.lastIndex += 1;
      continue;
    }
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({
      text: matched,
      part: {
        ...style,
        children: renderText ? renderText(matched, match) : matched,
        ...(onPress ? { onPress: () => onPress(matched) } : {}),
      },
    });
    last = match.index + matched.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
};

/**
 * Cuts `text` into parts that cover it in order. Rules apply in list order, each to the stretches
 * no earlier rule matched, so where two rules would overlap the earlier one wins.
 */
export const extractParsedText = (text: string, rules: readonly PreparedRule[]): ParsedPart[] => {
  let pieces: Piece[] = [{ text }];
  for (const rule of rules) {
    pieces = pieces.flatMap((piece) => (piece.part ? [piece] : splitByRule(piece.text, rule)));
  }
  return pieces
    .filter((piece) => piece.part ?? piece.text !== '')
    .map((piece) => piece.part ?? { children: piece.text });
};
