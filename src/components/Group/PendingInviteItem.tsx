import type { ComponentProps } from 'react';

import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

export type PendingInviteItemProps = Omit<ComponentProps<typeof AnimatedPressable>, 'children'> & {
  /** The count to show: the invitations loaded so far. */
  invitesCount: number | string;
  onPress?: () => void;
};

/** The row that leads to the pending group invitations, with their count. */
export const PendingInviteItem = ({ invitesCount, onPress, ...props }: PendingInviteItemProps) => {
  const { t } = useTranslation();
  const title = t('generics.pending_invites');
  return (
    <AnimatedPressable
      onPress={onPress}
      // Its name is what it shows: the title and the count.
      accessibilityRole="button"
      height={56}
      marginBottom="8"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingX="4"
      borderRadius="lg"
      bg="grey.1000"
      testID="pending_invite_item"
      {...props}
    >
      <View flexDirection="row" alignItems="center">
        <Icon name="Users" size="5" color="grey.50" />
        <Text variant="cta" color="grey.50" marginLeft="3">
          {title}
        </Text>
      </View>
      <View flexDirection="row" alignItems="center">
        <View
          bg="primary.500"
          borderRadius="full"
          paddingX="2"
          minWidth={24}
          alignItems="center"
          marginRight="2"
        >
          <Text color="grey.1000" fontWeight="bold" testID="pending_invite_item_count">
            {invitesCount}
          </Text>
        </View>
        <Icon name="ChevronRight" size="4" color="grey.50" />
      </View>
    </AnimatedPressable>
  );
};
