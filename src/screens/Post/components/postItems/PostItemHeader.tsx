import { memo } from 'react';

import { UserAvatarWithDetails } from '@/components/Avatar';
import { useFormatter } from '@/data/formatters';
import { useNavigateToUserScreen, useTranslation } from '@/data/hooks';
import type { PostAuthor } from '@/navigation/bottomSheet/postOptions';
import {
  AnimatedPressable,
  getImageUri,
  Icon,
  type StyleProps,
  Text,
  useNetworkInfo,
  View,
} from '@/ui-kit';

export type PostItemHeaderProps = StyleProps & {
  user?: PostAuthor;
  date?: string;
  onOptionPress?: () => void;
};

/** A post's author with its age, and its options button when the caller offers options. */
export const PostItemHeader = memo(
  ({ user, date, onOptionPress, ...props }: PostItemHeaderProps) => {
    const { t } = useTranslation();
    const { userFormatter } = useFormatter();
    const { isConnected } = useNetworkInfo();
    const navigateToUser = useNavigateToUserScreen();
    const userId = user?.uuid;
    const name = user ? userFormatter.generateFullname(user) : '';
    return (
      <View flexDirection="row" alignItems="center" justifyContent="space-between" {...props}>
        <UserAvatarWithDetails
          name={name}
          avatarUri={getImageUri(user?.avatar, 'large')}
          avatarSize="11"
          userId={userId}
          onPress={userId ? () => navigateToUser({ userId }) : undefined}
          SubtitleComponent={
            date ? (
              // Darker than the design's grey, which is too faint on a pinned card to read.
              <Text variant="formSubtitle" color="grey.300" numberOfLines={1}>
                {date}
              </Text>
            ) : undefined
          }
          // Named by what it shows (the name and the age), not by the name alone.
          accessibilityLabel={undefined}
          testID="post_header_author"
        />
        {onOptionPress ? (
          <AnimatedPressable
            onPress={onOptionPress}
            offlineAlertText={t('posts.offline.manage_post')}
            accessibilityRole="button"
            accessibilityLabel={t('groups.wall.post.options')}
            padding="2"
            testID="post_header_options"
          >
            <Icon name="KebabVertical" size="5" color={isConnected ? 'primary.50' : 'grey.800'} />
          </AnimatedPressable>
        ) : null}
      </View>
    );
  },
);
PostItemHeader.displayName = 'PostItemHeader';
