/*
 * Prepares the deletion of an account and hands over to a confirming sheet, which sends the
 * request. An account with single sign-on goes straight to the sheet, while a password account
 * must first pass the form's validation. The email travels as a route parameter, but the password
 * goes through a shared atom, which this screen fills before navigating and empties when it
 * unmounts.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useNavigation, useTranslation } from '@/data/hooks';
import { useGetUserSSORegistrationMethod } from '@/data/hooks/account';
import { useForm } from '@/data/hooks/useForm';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  Alert,
  BaseCtaCard,
  Button,
  CardList,
  ControlInput,
  Icon,
  type IconName,
  ModalContainer,
  useSnackbar,
  View,
} from '@/ui-kit';

import { deletionPasswordAtom } from './deletionPassword';
import { type DeleteAccountFormValues, validatePasswordSchema } from './schemas';

/** Deletes the account after a confirmation; password accounts type their password first. */
export const DeleteAccount = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useSnackbar();
  const { data: me } = useMeQueryCached();
  const email = me?.email ?? '';
  const fullname = me?.fullname ?? '';
  // The strict comparison treats a user that is not loaded yet, or one without the flag, as a
  // password account, so the password field is what shows in doubt.
  const isSingleSignOn = me?.isSingleSignOnAccount === true;
  // With an infinite stale time the cached method is not refetched for being old; here it supplies
  // nothing but the icon beside the email.
  const { data: method } = useGetUserSSORegistrationMethod(email, { staleTime: Infinity });
  // Takes the setter alone, so the screen does not render again when the stored password changes.
  const setDeletionPassword = useSetAtom(deletionPasswordAtom);
  const { control, handleSubmit } = useForm<DeleteAccountFormValues>({
    schema: validatePasswordSchema,
    defaultValues: { password: '' },
  });

  // The password lives no longer than this screen.
  useEffect(() => () => setDeletionPassword(undefined), [setDeletionPassword]);

  // Shared by both layouts: above the email card for single sign-on, and as the first element of
  // the list with the password field otherwise.
  const userCard = (
    <BaseCtaCard
      title={fullname}
      LeftComponent={<Icon name="User" color="primary.500" size="4" />}
      testID="delete_account_user"
    />
  );

  // Both handlers end at the same sheet with the same parameter and differ in what they leave in
  // the atom. `handleSubmit` calls its second function when validation fails, and then nothing is
  // stored and no sheet opens.
  const onDelete = isSingleSignOn
    ? () => {
        // Makes sure that the sheet finds no password for a single sign-on account, even if one
        // was stored earlier while this screen was open.
        setDeletionPassword(undefined);
        navigation.navigate('DeleteAccountBottomSheet', { email });
      }
    : handleSubmit(
        ({ password }) => {
          // Must come before the navigation, so that the sheet already has the password when it
          // renders.
          setDeletionPassword(password);
          navigation.navigate('DeleteAccountBottomSheet', { email });
        },
        () => showError(t('you.delete_account.password_validation_error')),
      );

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('you.manage_account.delete_account')} />
      <ModalContainer>
        <View flex={1} gap="4">
          {isSingleSignOn ? (
            <>
              {userCard}
              <BaseCtaCard
                title={email}
                LeftComponent={
                  method?.iconName ? (
                    <Icon name={method.iconName as IconName} color="primary.500" size="4" />
                  ) : undefined
                }
                testID="delete_account_email"
              />
            </>
          ) : (
            <CardList
              elements={[
                userCard,
                <ControlInput
                  key="password"
                  control={control}
                  name="password"
                  variant="unstyled"
                  secureTextEntry
                  eyeIconColor="primary.500"
                  shouldError={false}
                  placeholder="*************"
                  accessibilityLabel={t('you.manage_account.password')}
                  InputLeftElement={<Icon name="Locker" color="primary.500" size="4" />}
                  _container={{ bg: 'grey.1000', px: '5', py: '3' }}
                  testID="delete_account_password_input"
                />,
              ]}
            />
          )}
          <Alert
            variant="error"
            title={t('you.delete_account.modal_warning_message')}
            borderRadius={8}
          />
        </View>
        <Button
          variant="cta"
          bg="error.300"
          title={t('you.manage_account.delete_account')}
          onPress={() => void onDelete()}
          testID="you_screen_logout_button"
        />
      </ModalContainer>
    </View>
  );
};

export default DeleteAccount;
