/*
 * Draws the header of a group from its cached details, looked up by the group id in the navigation
 * params. Nothing is drawn while the details load; after that, a missing name simply leaves its
 * line out. The left part leads to the list of spaces and the right part to the group's settings,
 * and both are handed to PrimaryNavigationBar, where props from the caller take precedence.
 */
import { NoPreviewImage } from '@/components/AttachmentPreviews/NoPreviewImage';
import { GroupImage } from '@/components/Group';
import { useGetGroupDetailsCached, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { getImageUri } from '@/core/api/imageSource';
import { useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

import { GroupNavOptionsRight } from './GroupNavOptionsRight';
import type { NavigationBarProps } from './NavigationBar';
import { PrimaryNavigationBar } from './PrimaryNavigationBar';

/**
 * A translation key, not the text itself: it goes through t at render, so the message follows the
 * current language.
 */
const OFFLINE_TEXT = 'user.not_connected_to_the_internet';

/** The header of a group's tabs: menu, picture, space and group names, options and bell. */
export const GroupDetailsNavBar = (props: NavigationBarProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // usersCount is not shown here, only passed on to GroupSettings.
  const { groupId, usersCount } = useGetGroupDetailsNavParams();
  const { data, isLoading } = useGetGroupDetailsCached(groupId);
  // Must stay below the hooks, since React needs them called in the same order on every render. If
  // loading ends without data, the bar is still drawn, with no names.
  if (isLoading) return null;
  const group = data?.group;
  const space = data?.space;
  // Missing settings count as not blocked, so the options button is hidden only on an explicit
  // true.
  const blocked = data?.settings?.blocked === true;
  // The badge wins, and the cover is used only when the badge yields null or undefined.
  const picture = getImageUri(group?.badge, 'large') ?? getImageUri(group?.cover, 'large');

  // The caller's props are spread last, so a RightComponent given there replaces the whole options
  // area built here.
  return (
    <PrimaryNavigationBar
      backgroundColor="primary.500"
      LeftComponent={
        <View flexDirection="row" alignItems="center" flex={1}>
          <IconButton
            icon="Hamburger"
            accessibilityLabel={t('groups.tabs.header.menu')}
            variant="tertiary"
            size="8"
            _icon={{ color: 'grey.1000' }}
            onPress={() => {
              // Without both the group and its space the press does nothing, as the target needs
              // the id of one and the slug of the other.
              if (group && space) {
                navigation.navigate('Spaces', { groupId: group.id, spaceSlug: space.slug });
              }
            }}
            testID="group_nav_menu"
          />
          <GroupImage
            uri={picture}
            size="10"
            borderRadius="sm"
            marginX="2"
            ErrorComponent={
              <NoPreviewImage includeTitle={false} iconProps={{ size: '5' }} size="10" />
            }
          />
          <View flex={1}>
            {space?.name ? (
              <Text variant="formSubtitle" color="primary.700" numberOfLines={1}>
                {t('groups.tabs.header.space', { space: space.name })}
              </Text>
            ) : null}
            {group?.name ? (
              <Text
                variant="h3"
                color="grey.1000"
                numberOfLines={1}
                accessibilityRole="header"
                testID="group_nav_name"
              >
                {group.name}
              </Text>
            ) : null}
          </View>
        </View>
      }
      RightComponent={
        <GroupNavOptionsRight
          spaceId={space?.id}
          LeftComponent={
            blocked ? null : (
              <IconButton
                icon="Kebab"
                accessibilityLabel={t('groups.tabs.header.options')}
                variant="tertiary"
                size="8"
                _icon={{ size: '5', color: 'grey.1000' }}
                offlineAlertText={t(OFFLINE_TEXT)}
                onPress={() => navigation.navigate('GroupSettings', { groupId, usersCount })}
                testID="group_nav_options"
              />
            )
          }
        />
      }
      {...props}
    />
  );
};
