/*
 * Builds the primary navigation bar of the chat threads from the selected space: a menu button,
 * badge and name on the left, and the space's options on the right. The caller's props are spread
 * last, so whatever they set replaces the values chosen here, including either side's component.
 */
import { NoPreviewImage } from '@/components/AttachmentPreviews/NoPreviewImage';
import { GroupImage } from '@/components/Group/GroupImage';
import { useSelectedSpace } from '@/components/Space';
import { getImageUri } from '@/core/api/imageSource';
import { useNavigation, useTranslation } from '@/data/hooks';
import {
  GroupNavOptionsRight,
  type NavigationBarProps,
  PrimaryNavigationBar,
} from '@/navigation/navigationBar';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

/** The chat tab's bar: the space switcher, the space's badge and name, and its bell. */
export const ChatThreadsNavBar = (props: Partial<NavigationBarProps>) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { space, query } = useSelectedSpace();
  // Nothing is drawn while the space loads. The return comes after the hooks, so they run in the
  // same order once loading ends.
  if (query.isLoading) return null;
  const { slug, id, name } = space;
  return (
    <PrimaryNavigationBar
      backgroundColor="primary.500"
      LeftComponent={
        <View flexDirection="row" alignItems="center" flexShrink={1}>
          <IconButton
            icon="Hamburger"
            accessibilityLabel={t('chat.chat_threads.spaces')}
            variant="tertiary"
            size="8"
            _icon={{ size: '5', color: 'grey.1000' }}
            onPress={() => {
              // The route needs the slug, so for a space without one the press does nothing. The
              // name below is likewise left out when it is missing, while the badge has its own
              // fallback picture.
              if (slug) navigation.navigate('ChatSpaces', { spaceSlug: slug });
            }}
            testID="chat_threads_spaces"
          />
          <GroupImage
            uri={getImageUri(space.badge, 'large')}
            width="10"
            height="10"
            borderRadius="full"
            marginLeft="2"
            ErrorComponent={<NoPreviewImage includeTitle={false} />}
          />
          {name ? (
            <Text
              variant="h5"
              color="grey.1000"
              marginLeft="2"
              numberOfLines={1}
              flexShrink={1}
              accessibilityRole="header"
              testID="chat_threads_space_name"
            >
              {name}
            </Text>
          ) : null}
        </View>
      }
      RightComponent={<GroupNavOptionsRight spaceId={id} />}
      {...props}
    />
  );
};
