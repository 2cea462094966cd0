/*
 * Shows the cached details of the group named by the route, above a single exit button. The user's
 * ownership decides both the button's text and the bottom sheet it opens. This tab sends no
 * request to delete or leave; it hands the group's id to the sheet. Until details are cached, the
 * name and description are left out and the button does nothing.
 */
import { useGetGroupDetailsCached, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { useNavigation, useTranslation } from '@/data/hooks';
import { Button, ScrollView, Text, View } from '@/ui-kit';

import { GroupSettingsTabItemContainer } from './GroupSettingsTabItemContainer';

/** The group's name and description, and the way out: deleting for its owner, leaving else. */
export const Information = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { groupId } = useGetGroupDetailsNavParams();
  const { data: details } = useGetGroupDetailsCached(groupId);
  // False while the details are missing, so the button reads as leaving until they arrive.
  const isOwner = details?.isOwner === true;
  const description = details?.group.description;
  return (
    <GroupSettingsTabItemContainer>
      <View flex={1} gap="3">
        <Text variant="h5" accessibilityRole="header">
          {t('generics.information')}
        </Text>
        <View minHeight={96} bg="coldGrey.900" borderRadius="md" p="4" flexShrink={1}>
          <ScrollView>
            {details?.group.name ? (
              <Text variant="h6" testID="group_settings_info_name">
                {details.group.name}
              </Text>
            ) : null}
            {description ? (
              <Text variant="formField" mt="2" testID="group_settings_info_description">
                {description}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      </View>
      <View py="4">
        <Button
          title={t(isOwner ? 'group_settings.delete_button' : 'group_settings.leave_button')}
          bg="error.300"
          onPress={() => {
            // Nothing to confirm until the details say who the user is in this group.
            if (!details) return;
            // The text and the target hang on the same `isOwner`, so the sheet that opens matches
            // what the button says.
            navigation.navigate(isOwner ? 'DeleteGroupBottomSheet' : 'LeaveGroupBottomSheet', {
              groupId: details.group.id,
            });
          }}
          testID="group_settings_exit_button"
        />
      </View>
    </GroupSettingsTabItemContainer>
  );
};
