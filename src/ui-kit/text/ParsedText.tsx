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
export const ParsedText = ({ parse, children, ref, testID, ...props }: ParsedTextProps) => {
  const rules = useMemo(() => (parse ? prepareParseRules(parse) : undefined), [parse]);
  // Built on every drawing, without a memo: the parts carry all the other props, whose rest
  // record is new each time, so a memo would never hit. Cutting one message is cheap.
  const parts =
    !rules || typeof children !== 'string'
      ? children
      : extractParsedText(children, rules).map((part: ParsedPart, index) => (
          <Text key={`parsedText-${index}`} {...props} {...(part as Omit<TextProps, 'ref'>)} />
        ));
  // The parts take every other prop of the whole; the test id stays on the whole, so it names
  // one element.
  return (
    <Text {...props} testID={testID} ref={ref}>
      {parts}
    </Text>
  );
};
