import { memo } from 'react';

import { UserAvatar } from '@/components/Avatar';
import type { GroupMember } from '@/core/services/groupService/groupTypes';
import { Divider, ParsedText, type ParseRule, View } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

import { highlightMatch, MATCH_PATTERN } from './highlightMatch';

export type SearchListItemProps = {
  item: GroupMember;
  /** The text to highlight in the member's name. */
  value: string;
  onItemPress: (item: GroupMember) => void;
};

const RULES: ParseRule[] = [
  {
    pattern: MATCH_PATTERN,
    // The accent's darker shade: the lighter one is too faint on the white rows to read.
    color: 'primary.501',
    renderText: (_matched, matches) => matches[1] ?? '',
  },
];

/** One found member: avatar and name, the searched letters in the accent colour. */
export const SearchListItem = memo(function SearchListItem({
  item,
  value,
  onItemPress,
}: SearchListItemProps) {
  const avatar = (item.avatar as { small?: string | null } | null | undefined)?.small;
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={item.fullname}
      onPress={() => onItemPress(item)}
      testID="search_members_row"
    >
      <View flexDirection="row" alignItems="center" gap="3" py="3">
        <UserAvatar uri={avatar} size="10" />
        <ParsedText
          variant="cta"
          color={value ? 'grey.300' : 'grey.50'}
          numberOfLines={1}
          flexShrink={1}
          parse={RULES}
          testID="search_members_name"
        >
          {highlightMatch(item.fullname, value)}
        </ParsedText>
      </View>
      <Divider />
    </AnimatedPressable>
  );
});
