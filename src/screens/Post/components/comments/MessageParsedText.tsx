import { useMemo } from 'react';

import { useNavigation } from '@/data/hooks';
import { useOpenWebAddress } from '@/navigation/webView';
import { ParsedText, type ParsedTextProps, type ParseRule } from '@/ui-kit';

/** "@[Display name](uuid)": the name and the uuid in groups 1 and 2. */
export const MENTION_PATTERN = /@\[([^\]]+)\]\(([^)]+)\)/;
const LINE_BREAK = /<br>/;

export type MessageParsedTextProps = Omit<ParsedTextProps, 'parse' | 'children'> & {
  children: string;
};

/** A post's or comment's text with tappable web addresses and mentions, and its line breaks. */
export const MessageParsedText = ({ children, ...props }: MessageParsedTextProps) => {
  const navigation = useNavigation();
  const openWebAddress = useOpenWebAddress();
  const rules = useMemo<ParseRule[]>(
    () => [
      { type: 'url', color: 'primary.500', onPress: (address) => openWebAddress(address) },
      {
        pattern: MENTION_PATTERN,
        color: 'primary.500',
        backgroundColor: 'primary.900',
        renderText: (_matched, matches) => `@${matches[1] ?? ''}`,
        // Read from the pattern's own group: a display name may hold brackets of its own.
        onPress: (matched) => {
          const userUuid = MENTION_PATTERN.exec(matched)?.[2];
          if (userUuid) navigation.navigate('Profile', { userUuid });
        },
      },
      { pattern: LINE_BREAK, renderText: () => '\n' },
    ],
    [navigation, openWebAddress],
  );
  return (
    <ParsedText parse={rules} {...props}>
      {children}
    </ParsedText>
  );
};
