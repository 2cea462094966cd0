import { badgeColorOf, GroupImage } from '@/components/Group';
import { AnalyticsClickParam, AnalyticsEventEnum } from '@/core/api';
import type { UserGroupInvite } from '@/core/services/userService/userTypes';
import { useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { AvatarWithInitials, Icon, type IconName, Text, View } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

import type { InviteAnswer } from '../../hooks/useAnswerInvite';

export type UserInviteItemProps = {
  item: UserGroupInvite;
  handleInvite: (answer: InviteAnswer) => void;
};

type AnswerButtonProps = {
  icon: IconName;
  label: string;
  bg: 'grey.50' | 'primary.500';
  onPress: () => void;
  testID: string;
};

const AnswerButton = ({ icon, label, bg, onPress, testID }: AnswerButtonProps) => (
  <AnimatedPressable
    accessibilityRole="button"
    accessibilityLabel={label}
    size="8"
    borderRadius="full"
    bg={bg}
    alignItems="center"
    justifyContent="center"
    onPress={onPress}
    testID={testID}
  >
    <Icon name={icon} size="4" color="grey.1000" />
  </AnimatedPressable>
);

/** One pending invitation: who invited the user into which group, with reject and accept. */
export const UserInviteItem = ({ item, handleInvite }: UserInviteItemProps) => {
  const { t } = useTranslation();
  const { analyticsService } = useService();
  const { group, space } = item.groupData;
  const ids = { groupInviteUserId: item.groupInviteUserId, inviteCode: item.inviteCode };
  return (
    <View
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="grey.800"
      borderRadius={8}
      p="3"
      mb="3"
      bg="grey.1000"
      testID={`user_invite_${item.groupInviteUserId}`}
    >
      <View flexDirection="row" alignItems="center">
        <AvatarWithInitials
          size="sm"
          uri={item.inviter.avatar?.small ?? null}
          name={space.name}
          {...badgeColorOf(space.defaultBadgeColor)}
          alt=""
        />
        <GroupImage
          uri={group.cover?.small ?? null}
          width={34}
          height={34}
          borderRadius={6}
          marginLeft={-10}
        />
      </View>
      <View flex={1} marginX="3">
        <Text variant="h6" color="grey.50" numberOfLines={1}>
          {group.name}
        </Text>
        <Text variant="formCaption" color="grey.300">
          {t('group.invite_from', { user: item.inviter.fullname })}
        </Text>
      </View>
      <View flexDirection="row" gap="5">
        <AnswerButton
          icon="Close"
          label={t('group.invite_reject', { group: group.name })}
          bg="grey.50"
          onPress={() => handleInvite({ isRejecting: true, ...ids })}
          testID="user_invite_reject"
        />
        <AnswerButton
          icon="Check"
          label={t('group.invite_accept', { group: group.name })}
          bg="primary.500"
          onPress={() => {
            handleInvite({ isRejecting: false, ...ids });
            void analyticsService
              .logEvent(AnalyticsEventEnum.Click, { param: AnalyticsClickParam.InviteAcceptance })
              .catch(() => undefined);
          }}
          testID="user_invite_accept"
        />
      </View>
    </View>
  );
};
