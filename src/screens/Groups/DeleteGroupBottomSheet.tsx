/*
 * Asks for confirmation before deleting the group whose id is in the route. The cancel button and
 * a confirm press made offline both close the sheet through its ref. A confirm press made online
 * starts the mutation and leaves the sheet open, so closing it after a successful delete is up to
 * the mutation hook.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { useTranslation } from '@/data/hooks';
import {
  BottomSheetContainer,
  type BottomSheetHandle,
  DeleteItemContent,
} from '@/navigation/bottomSheet';
import { Button, View } from '@/ui-kit';

import { useDeleteGroup } from './hooks/useRemoveGroup';

type DeleteGroupParams = ParamListBase & { DeleteGroupBottomSheet: { groupId: number } };

/** Confirms deleting a group; on success the tab bar shows again on the tab that was chosen. */
export const DeleteGroupBottomSheet = () => {
  const { groupId } = useRoute<RouteProp<DeleteGroupParams, 'DeleteGroupBottomSheet'>>().params;
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Needed for the title alone. If the details are absent the name becomes an empty string, and
  // deleting still works because it uses the id from the route.
  const { data: details } = useGetGroupDetailsCached(groupId);
  const deletion = useDeleteGroup(groupId);
  // The confirm button shows its loading state while the mutation is pending, then returns to
  // normal if the delete fails, so the user can try again.
  return (
    <BottomSheetContainer ref={sheet}>
      <DeleteItemContent
        px="4"
        pb="4"
        title={t('group_settings.delete_message', { groupName: details?.group.name ?? '' })}
        titleProps={{ variant: 'h3', color: 'grey.50', px: '4' }}
        renderBottomContent={() => (
          <View alignSelf="stretch" mt="6" gap="4">
            <Button
              variant="cta"
              title={t('group_settings.delete_button')}
              offlineAlertText={t('user.not_connected_to_the_internet')}
              onOfflinePress={() => sheet.current?.close()}
              isLoading={deletion.isPending}
              onPress={() => deletion.mutate({ groupId })}
              testID="delete_group_confirm"
            />
            <Button
              variant="link"
              title={t('generics.cta.cancel')}
              onPress={() => sheet.current?.close()}
              testID="delete_group_cancel"
            />
          </View>
        )}
      />
    </BottomSheetContainer>
  );
};

export default DeleteGroupBottomSheet;
