/*
 * Fills the groups tab's navigation bar from the selected space, with a menu button and the title
 * on the left and the space's options on the right. It keeps no state and takes both sides from
 * one read of the space, so they refer to the same one.
 */
import { useSelectedSpace } from '@/components/Space';
import { useNavigation, useTranslation } from '@/data/hooks';
import { GroupNavOptionsRight, PrimaryNavigationBar } from '@/navigation/navigationBar';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

/** The groups tab's bar: the spaces list behind the menu button, the space's bell on the right. */
export const GroupsNavBar = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { space } = useSelectedSpace({ cached: true });
  // The slug goes to the `Spaces` route, the id to the options on the right.
  const { slug, id } = space;
  return (
    <PrimaryNavigationBar
      LeftComponent={
        <View flexDirection="row" alignItems="center">
          <IconButton
            icon="Hamburger"
            accessibilityLabel={t('groups.spaces.title')}
            variant="tertiary"
            size="8"
            _icon={{ size: '5', color: 'grey.1000' }}
            onPress={() => {
              // Without a slug there is nothing to pass to the `Spaces` route, so the press does
              // nothing.
              if (slug) navigation.navigate('Spaces', { spaceSlug: slug });
            }}
            testID="groups_nav_spaces"
          />
          <Text variant="h3" color="grey.1000" marginLeft="2" accessibilityRole="header">
            {t('groups.intro.list_header')}
          </Text>
        </View>
      }
      RightComponent={<GroupNavOptionsRight spaceId={id} />}
    />
  );
};
