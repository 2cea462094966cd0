import type { ReactElement } from 'react';

import { useTranslation } from '@/data/hooks/useTranslation';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';
import { Box, type SpaceToken } from '@/ui-kit/theme';

import { UserAvatar } from './UserAvatar';

export type UserAvatarWithDetailsProps = Omit<AnimatedPressableProps, 'onPress'> & {
  name: string;
  onPress?: () => void;
  SubtitleComponent?: ReactElement;
  avatarUri?: string | null;
  avatarSize?: SpaceToken;
  /** The user's uuid: another user's profile needs the network, one's own does not. */
  userId?: string;
  /** Only the avatar shows it (the grey default picture); the row still responds. */
  disabled?: boolean;
};

/** A row with a user's picture, name and a subtitle. */
export const UserAvatarWithDetails = ({
  name,
  onPress,
  SubtitleComponent,
  avatarUri,
  avatarSize = '8',
  userId,
  disabled,
  ...props
}: UserAvatarWithDetailsProps) => {
  const { t } = useTranslation();
  const { data: me } = useMeQueryCached();
  const isOwnRow = userId !== undefined && userId === me?.uuid;
  return (
    <AnimatedPressable
      flexDirection="row"
      alignItems="center"
      flex={1}
      scaleOutputRange={[1, 0.97]}
      disabled={!onPress}
      onPress={onPress}
      offlineAlertText={isOwnRow ? undefined : t('profile.offline.see_other_user_profile')}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      {...props}
    >
      {/* Decorative: the row's name says who it is. */}
      <UserAvatar
        size={avatarSize}
        marginRight="3"
        uri={avatarUri}
        disabled={disabled}
        {...(props.testID ? { testID: `${props.testID}_avatar` } : null)}
      />
      <Box flex={1}>
        <Text variant="cta" numberOfLines={1} lineHeight={undefined}>
          {name}
        </Text>
        {SubtitleComponent}
      </Box>
    </AnimatedPressable>
  );
};
