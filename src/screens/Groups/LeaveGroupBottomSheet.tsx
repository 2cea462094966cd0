/*
 * Asks for confirmation before the user leaves a group. The group id comes from the route params
 * and feeds both the details lookup, which supplies just the name in the question, and the
 * mutation that the confirm button starts. Cancelling, or pressing confirm while offline, closes
 * the sheet through its ref.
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

import leaveGroupAnimation from './assets/leaveGroupAnimation.json';
import { useLeaveGroup } from './hooks/useRemoveGroup';

type LeaveGroupParams = ParamListBase & { LeaveGroupBottomSheet: { groupId: number } };

/** Confirms leaving a group; on success the user lands on the home tab. */
export const LeaveGroupBottomSheet = () => {
  const { groupId } = useRoute<RouteProp<LeaveGroupParams, 'LeaveGroupBottomSheet'>>().params;
  const { t } = useTranslation();
  // Null until the container has mounted, which is why the button handlers call `close`
  // optionally.
  const sheet = useRef<BottomSheetHandle>(null);
  // While the details are absent the question is shown with a blank group name. The buttons do not
  // wait for them, since leaving needs the id alone.
  const { data: details } = useGetGroupDetailsCached(groupId);
  // The confirm handler only starts this mutation; it does not close the sheet itself.
  const leave = useLeaveGroup(groupId);
  return (
    <BottomSheetContainer ref={sheet}>
      <DeleteItemContent
        px="4"
        pb="4"
        animation={leaveGroupAnimation}
        title={t('group_settings.leave_message', { groupName: details?.group.name ?? '' })}
        titleProps={{ variant: 'h3', color: 'grey.50', px: '4' }}
        renderBottomContent={() => (
          <View alignSelf="stretch" mt="6" gap="4">
            <Button
              variant="cta"
              title={t('group_settings.leave_button')}
              offlineAlertText={t('user.not_connected_to_the_internet')}
              onOfflinePress={() => sheet.current?.close()}
              onPress={() => leave.mutate({ groupId })}
              testID="leave_group_confirm"
            />
            <Button
              variant="link"
              title={t('generics.cta.cancel')}
              onPress={() => sheet.current?.close()}
              testID="leave_group_cancel"
            />
          </View>
        )}
      />
    </BottomSheetContainer>
  );
};

export default LeaveGroupBottomSheet;
