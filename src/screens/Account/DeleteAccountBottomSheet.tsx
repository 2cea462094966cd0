/*
 * Asks for a last confirmation and then sends the deletion. It joins two inputs from the screen
 * before it: the email from the route parameters and the password from the shared atom. That
 * screen empties the atom when it unmounts, so it has to stay mounted until the user confirms
 * here.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { PubSubTopic } from '@/core/pubSub';
import { useMutation, useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { BottomSheetContainer, DeleteItemContent } from '@/navigation/bottomSheet';
import { Button, View } from '@/ui-kit';

import { deletionPasswordAtom } from './deletionPassword';

/**
 * The email is optional, so the code below has to cope with a sheet opened without it.
 */
type DeleteAccountSheetParams = ParamListBase & { DeleteAccountBottomSheet: { email?: string } };

/**
 * Confirms the account's deletion. After the server has accepted it the user is signed out
 * locally; the server has already ended the sign-in, so no logout request follows.
 */
export const DeleteAccountBottomSheet = () => {
  // Two fallbacks work together: `?? {}` covers a route without parameters, and the default covers
  // parameters without an email. Either way the result is an empty string.
  const { email = '' } =
    useRoute<RouteProp<DeleteAccountSheetParams, 'DeleteAccountBottomSheet'>>().params ?? {};
  // Stays `undefined` for single sign-on accounts and is passed on to the service like that.
  const password = useAtomValue(deletionPasswordAtom);
  const { t } = useTranslation();
  const { closeBottomSheet } = useNavigation();
  const { userService, pubSubService } = useService();

  const deletion = useMutation(() => userService.deleteAccount(email, password), {
    screenLoading: true,
    // Tied to success, so a refused or failed deletion leaves the user signed in.
    onSuccess: () => pubSubService.publish(PubSubTopic.SignOutEvent),
    // Runs after success and after failure alike, so the sheet closes in both cases and another
    // attempt starts from the screen below.
    onSettled: () => closeBottomSheet(),
  });

  return (
    <BottomSheetContainer>
      <DeleteItemContent
        title={t('you.manage_account.delete_account')}
        description={t('you.delete_account.bottomsheet.description')}
        pb="4"
        renderBottomContent={() => (
          <View alignSelf="stretch" mt="6" gap="4">
            <Button
              title={t('you.manage_account.delete_account')}
              bg="error.300"
              isLoading={deletion.isPending}
              offlineAlertText={t('you.manage_account.delete_account.offline.right_button_alert')}
              onPress={() => deletion.mutate()}
              testID="delete_account_bs_confirm_button"
            />
            <Button
              variant="link"
              title={t('generics.cta.cancel')}
              onPress={closeBottomSheet}
              testID="delete_account_bs_cancel_button"
            />
          </View>
        )}
      />
    </BottomSheetContainer>
  );
};

export default DeleteAccountBottomSheet;
