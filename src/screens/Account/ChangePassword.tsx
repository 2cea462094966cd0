/*
 * Shows a form for the old password, the new one and its confirmation, and sends it when Save is
 * pressed in the navigation bar. Validated values go to the server through a mutation. The tokens
 * that come back are published as a sign-in event, after which the screen closes with a success
 * message. A failed request or an invalid form leaves the screen open.
 */
import { PubSubTopic } from '@/core/pubSub';
import type { TokenData } from '@/core/services/authService/authTypes';
import { useMutation, useNavigation, useTranslation } from '@/data/hooks';
import { useForm } from '@/data/hooks/useForm';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { Button, Card, ControlInput, ModalContainer, useSnackbar, View } from '@/ui-kit';

import { type ChangePasswordFormValues, getChangePasswordSchema } from './schemas';

/** Changes the password; the server answers with new tokens, with which the app signs in again. */
export const ChangePassword = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showSuccess } = useSnackbar();
  const { userService, pubSubService } = useService();
  const { control, handleSubmit, showFormErrorMessage } = useForm<ChangePasswordFormValues>({
    schema: getChangePasswordSchema(t),
  });

  // The service takes the new password first and the old one second; swapping them would still
  // compile if both are strings. The confirmation serves the form's schema and is not sent.
  const change = useMutation(
    ({ newPassword, oldPassword }: ChangePasswordFormValues) =>
      userService.changePassword(newPassword, oldPassword),
    {
      screenLoading: true,
      // Publishes the new tokens before leaving the screen, so the sign-in event is out by the
      // time the user is back and sees the message.
      onSuccess: (tokens: TokenData) => {
        pubSubService.publish(PubSubTopic.SignInEvent, tokens);
        navigation.goBack();
        showSuccess(t('you.manage_account.change_password.password_update_success'));
      },
    },
  );

  // Validation comes first: valid values reach the mutation, otherwise `showFormErrorMessage` runs
  // and no request is made.
  const save = handleSubmit((values) => change.mutate(values), showFormErrorMessage);
  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so React would remount the inputs and the user would lose focus while
  // typing. The name is also part of the test id, as in `change_password_oldPassword`.
  const field = (name: keyof ChangePasswordFormValues, label: string, placeholder: string) => (
    <ControlInput
      control={control}
      name={name}
      label={t(label)}
      placeholder={t(placeholder)}
      accessibilityLabel={t(label)}
      variant="underlined"
      secureTextEntry
      shouldError={false}
      testID={`change_password_${name}`}
    />
  );

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={t('you.manage_account.change_password.title')}
        rightTitle={t('generics.cta.save')}
        rightButtonOfflineAlertText={t(
          'you.manage_account.change_password.offline.right_button_alert',
        )}
        onRightPress={() => void save()}
      />
      <ModalContainer>
        <View gap="4">
          <Card>
            {field(
              'oldPassword',
              'you.manage_account.change_password.old',
              'you.manage_account.change_password.old_placeholder',
            )}
          </Card>
          <Button
            variant="link"
            alignSelf="flex-start"
            title={t('you.manage_account.change_password.forgot_password')}
            _text={{ textDecorationLine: 'none', color: 'primary.501' }}
            onPress={() => navigation.navigate('ResetPasswordBottomSheet')}
            testID="change_password_forgot"
          />
          <Card gap="4">
            {field(
              'newPassword',
              'you.manage_account.change_password.new',
              'you.manage_account.change_password.new_placeholder',
            )}
            {field(
              'confirmNewPassword',
              'you.manage_account.change_password.confirm',
              'you.manage_account.change_password.confirm_placeholder',
            )}
          </Card>
        </View>
      </ModalContainer>
    </View>
  );
};

export default ChangePassword;
