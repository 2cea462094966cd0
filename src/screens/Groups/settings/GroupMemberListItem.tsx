/*
 * Draws a member or a pending invitation as one row, choosing its look from the fields the item
 * carries. The loosely typed fields first pass through `text`, which turns anything but a
 * non-empty string into undefined, so the fallbacks below can rely on `??`. An accepted member
 * gets a pressable row; any other item is dimmed, disabled and has no button role.
 */
import { memo } from 'react';

import { UserAvatar } from '@/components/Avatar';
import type { GroupMember, GroupPendingInvite } from '@/core/services/groupService/groupTypes';
import { useTranslation } from '@/data/hooks';
import { Divider, Icon, Text, View } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

export type GroupMemberListItemProps = {
  /** A member, or a pending invitation (which has no `isAccepted`). */
  item: GroupMember | GroupPendingInvite;
  /**
   * Optional: the invitation rows are drawn without it.
   */
  onItemPress?: (item: GroupMember | GroupPendingInvite) => void;
  offlineAlertText?: string;
};

/**
 * The empty string counts as missing too; `??` alone would keep it and show a blank name.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * One row of the members tab: avatar with a role flag, name or e-mail, and the role. Memoised:
 * a page arriving or a pull to refresh draws only the rows whose member changed.
 */
export const GroupMemberListItem = memo(function GroupMemberListItem({
  item,
  onItemPress,
  offlineAlertText,
}: GroupMemberListItemProps) {
  const { t } = useTranslation();
  // The strict comparison makes a missing `isAccepted` count as pending.
  const isAccepted = item.isAccepted === true;
  const fullname = text(item.fullname);
  const email = text(item.email);
  // A name or an e-mail must be present for the line to show, yet `fullname` is what it prefers.
  // With an e-mail and no `fullname` the e-mail shows; with a `fullname` but neither of the two,
  // the line is left out.
  const shown = text(item.name) || email ? (fullname ?? email) : undefined;
  // Without a role key the caption falls back to the pending label.
  const roleKey = text(item.userRoleTranslationKey);
  const avatar = (item.avatar as { small?: string | null } | null | undefined)?.small;
  return (
    <AnimatedPressable
      disabled={!isAccepted}
      opacity={isAccepted ? 1 : 0.5}
      accessibilityRole={isAccepted ? 'button' : undefined}
      onPress={() => onItemPress?.(item)}
      offlineAlertText={offlineAlertText}
      testID="group_member_row"
    >
      <View flexDirection="row" alignItems="center" py="3" gap="3">
        <View>
          <UserAvatar uri={avatar} size="10" />
          {item.showRoleFlag ? (
            <View position="absolute" right={-4} bottom={-4} testID="group_member_role_flag">
              <Icon name="Flag" color="primary.500" size="4" />
            </View>
          ) : null}
        </View>
        <View flex={1}>
          {shown ? (
            <Text
              variant="cta"
              color={isAccepted ? 'primary.50' : 'blueGrey.400'}
              numberOfLines={1}
            >
              {shown}
            </Text>
          ) : null}
          <Text variant="formCaption" color="grey.300">
            {roleKey ? t(roleKey) : t('generics.pending')}
          </Text>
        </View>
      </View>
      <Divider />
    </AnimatedPressable>
  );
});
