/*
 * Lays out a post's author on the left and its options button on the right of a navigation bar.
 * The author's name goes through the user formatter and the picture through the image helper,
 * while the age is shown exactly as `item.date` holds it. Pressing the options button hands the
 * whole item to the bottom sheet, so the sheet works on the same post that the bar displays.
 */
import { UserAvatarWithDetails } from '@/components/Avatar';
import { getImageUri } from '@/core/api/imageSource';
import { useFormatter } from '@/data/formatters';
import { useNavigation, useTranslation } from '@/data/hooks';
import {
  type PostWithAuthor,
  useOpenPostOptionsBottomSheet,
} from '@/navigation/bottomSheet/postOptions';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

import { NavigationBar } from './NavigationBar';

export type PostDetailsNavBarProps = { item: PostWithAuthor };

/** The header of a post's details: back, the author with the post's age, and the post's options. */
export const PostDetailsNavBar = ({ item }: PostDetailsNavBarProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userFormatter } = useFormatter();
  const { openBottomSheet } = useOpenPostOptionsBottomSheet();
  // The author can be missing: the name then becomes an empty string, and the avatar and user id
  // are derived from undefined instead of throwing.
  const author = item.post.user;

  // No centre is passed, so the frame lets the left box grow with flex 1 instead of holding it to
  // a quarter. The right box keeps the width of its button.
  return (
    <NavigationBar
      statusBarStyle="dark-content"
      LeftComponent={
        <View flexDirection="row" alignItems="center" flex={1}>
          <IconButton
            icon="ChevronLeft"
            accessibilityLabel={t('generics.cta.back')}
            variant="tertiary"
            size="8"
            _icon={{ size: '4', color: 'grey.50' }}
            onPress={() => navigation.goBack()}
            testID="post_nav_back"
          />
          {/* No press action: the author's row here is information only. */}
          <UserAvatarWithDetails
            name={author ? userFormatter.generateFullname(author) : ''}
            avatarUri={getImageUri(author?.avatar, 'large')}
            avatarSize="9"
            userId={author?.uuid}
            SubtitleComponent={
              <Text variant="formSubtitle" color="grey.400" numberOfLines={1}>
                {item.date}
              </Text>
            }
            marginLeft="2"
            testID="post_nav_author"
          />
        </View>
      }
      RightComponent={
        <IconButton
          icon="KebabVertical"
          accessibilityLabel={t('groups.wall.post.options')}
          variant="tertiary"
          size="8"
          _icon={{ size: '4', color: 'grey.50' }}
          onPress={() => openBottomSheet({ data: item })}
          testID="post_nav_options"
        />
      }
    />
  );
};
