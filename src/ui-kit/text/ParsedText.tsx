import { useMemo } from 'react';

import {
  extractParsedText,
  type ParsedPart,
  type ParseRule,
  prepareParseRules,
} from './extractParsedText';
import { Text, type TextProps } from './Text';

export type ParsedTextProps = TextProps & {
  /** Rules that style and make pressable the stretches their patterns match. */
  parse?: readonly ParseRule[];
};

/** Text whose string is cut into parts (links, mentions, markup) by rules. */
export const ParsedText = ({ parse, children, ref, ...props }: ParsedTextProps) => {
  const rules = useMemo(() => (parse ? prepareParseRules(parse) : undefined), [parse]);
  const parts = useMemo(() => {
    if (!rules || typeof children !== 'string') return children;
    return extractParsedText(children, rules).map((part: ParsedPart, index) => (
      <Text key={`parsedText-${index}`} {...props} {...(part as Omit<TextProps, 'ref'>)} />
    ));
  }, [children, rules, props]);
  return (
    <Text {...props} ref={ref}>
      {parts}
    </Text>
  );
};
