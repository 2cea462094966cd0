/*
 * Asks for confirmation before a chat message is deleted and sends the request over the web socket
 * service. The route params identify the message, its thread, its space and the user, and the
 * mutation takes them from there, so confirming passes no arguments. Success logs an event and
 * closes the sheet through its ref; cancelling closes it through the same ref without sending
 * anything.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import deleteAnimation from '@/animations/deleteAnimation.json';
import { useMutation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import {
  BottomSheetContainer,
  type BottomSheetHandle,
  DeleteItemContent,
} from '@/navigation/bottomSheet';
import { Button, Text, View } from '@/ui-kit';

/**
 * Whoever opens the sheet must supply all four values; none has a fallback here.
 */
type DeleteChatMessageParams = ParamListBase & {
  DeleteChatMessageBottomSheet: {
    messageId: number | string;
    spaceId: number;
    threadId: string;
    userId: string;
  };
};

/**
 * Confirms deleting one of the user's messages. It only sends the request: the row leaves the
 * conversation when the server announces the deletion, so a refused one never looks done.
 */
export const DeleteChatMessageBottomSheet = () => {
  const { messageId, spaceId, threadId, userId } =
    useRoute<RouteProp<DeleteChatMessageParams, 'DeleteChatMessageBottomSheet'>>().params;
  const { t } = useTranslation();
  const { webSocketService, analyticsService } = useService();
  const sheet = useRef<BottomSheetHandle>(null);
  // The pending state of this mutation puts the confirm button into its loading look while the
  // request runs.
  const deletion = useMutation(
    () => webSocketService.deleteMessage({ id: messageId, spaceId, threadId, userId }),
    {
      // Closing happens only here, so a failed request leaves the sheet open and the user can
      // confirm again or cancel.
      onSuccess: () => {
        // Not awaited, so the sheet closes without waiting for the event to be logged.
        void analyticsService.logEvent('click', { param: 'dms_message_deleted' });
        sheet.current?.close();
      },
    },
  );
  return (
    <BottomSheetContainer ref={sheet}>
      <DeleteItemContent
        px="4"
        mt="4"
        animation={deleteAnimation}
        title={t('chat.conversation.delete_bottomsheet.title')}
        titleProps={{ variant: 'h5', color: 'primary.500', mt: '6' }}
        renderBottomContent={() => (
          <View alignSelf="stretch" mt="3" mb="8" px="4" gap="4">
            <Text variant="formField" textAlign="center" px="6">
              {t('chat.conversation.delete_bottomsheet.warning')}
            </Text>
            <Button
              variant="cta"
              title={t('generics.cta.confirm')}
              offlineAlertText={t('user.not_connected_to_the_internet')}
              isLoading={deletion.isPending}
              onPress={() => deletion.mutate()}
              testID="delete_chat_message_confirm"
            />
            <Button
              variant="link"
              title={t('generics.cta.cancel')}
              onPress={() => sheet.current?.close()}
              testID="delete_chat_message_cancel"
            />
          </View>
        )}
      />
    </BottomSheetContainer>
  );
};

/**
 * The same component as the named export, so both import styles give one screen.
 */
export default DeleteChatMessageBottomSheet;
