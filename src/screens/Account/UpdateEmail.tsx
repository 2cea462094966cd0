/*
 * Edits the sign-in e-mail and its visibility in a modal form and saves them with two requests in
 * a row. The fields start from the cached user and profile, and effects refill them when the cache
 * answers late. Pressing the bar's right button runs the schema first; values that pass go to the
 * outer mutation, which awaits the user service and then the nested profile mutation.
 */
import { useEffect } from 'react';

import { ControlSwitch } from '@/components/ControlSwitch';
import {
  useGetUserProfileDataCached,
  useMutation,
  useTranslation,
  useUpdateUserProfile,
} from '@/data/hooks';
import { useForm } from '@/data/hooks/useForm';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { Card, ControlInput, ModalContainer, useSnackbar, View } from '@/ui-kit';

import { getUpdateEmailSchema, type UpdateEmailFormValues } from './schemas';

/**
 * Changes the sign-in e-mail, then the profile's copy of it. The password goes with the e-mail
 * change alone: the profile update that follows never carries it.
 */
export const UpdateEmail = () => {
  const { t } = useTranslation();
  const { showSuccess } = useSnackbar();
  const { userService, queryService } = useService();
  const { data: me } = useMeQueryCached();
  const { data: profile } = useGetUserProfileDataCached();
  // The schema gets the query service because it compares the typed address with the current one
  // at validation time.
  const { control, handleSubmit, showFormErrorMessage, getFieldState, setValue } =
    useForm<UpdateEmailFormValues>({
      schema: getUpdateEmailSchema(t, queryService),
      defaultValues: {
        email: me?.email ?? '',
        password: '',
        showEmail: profile?.showEmail === true,
      },
    });
  // The cache may answer after the first render: its values fill the fields not yet touched.
  const cachedEmail = me?.email;
  const cachedShowEmail = profile?.showEmail;
  // One effect for each field, so typing an e-mail does not stop a late profile from setting the
  // switch. With shouldDirty false the filled field still counts as untouched, and a newer cached
  // value can replace it.
  useEffect(() => {
    if (cachedEmail !== undefined && !getFieldState('email').isDirty) {
      setValue('email', cachedEmail, { shouldDirty: false, shouldValidate: false });
    }
  }, [cachedEmail, getFieldState, setValue]);
  useEffect(() => {
    // An undefined value leaves the default, false, in place; a cached false is written like any
    // other value.
    if (cachedShowEmail !== undefined && !getFieldState('showEmail').isDirty) {
      setValue('showEmail', cachedShowEmail === true, {
        shouldDirty: false,
        shouldValidate: false,
      });
    }
  }, [cachedShowEmail, getFieldState, setValue]);

  // No screen loading of its own: the outer mutation asks for it and stays pending until this one
  // settles.
  const updateProfile = useUpdateUserProfile(
    t('you.edit_profile.update_email.email_update_success'),
    {
      screenLoading: false,
    },
  );

  const change = useMutation(
    async ({ email, password, showEmail }: UpdateEmailFormValues) => {
      // The await keeps the order: when the e-mail change is rejected, for instance over the
      // password, the mutation ends here and the profile keeps its old address.
      await userService.updateEmail(email, password);
      await updateProfile.mutateAsync({ email, showEmail });
    },
    {
      screenLoading: true,
      // Runs once both requests have succeeded.
      onSuccess: () => showSuccess(t('you.manage_account.update_email.email_update_success')),
    },
  );

  // Values the schema refuses go to showFormErrorMessage, and no request is sent.
  const save = handleSubmit((values) => change.mutate(values), showFormErrorMessage);

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={t('you.manage_account.update_email.title')}
        rightTitle={t('generics.cta.save')}
        rightButtonOfflineAlertText={t(
          'you.manage_account.update_email.offline.right_button_alert',
        )}
        onRightPress={() => void save()}
      />
      <ModalContainer>
        <View gap="4">
          <Card>
            <ControlInput
              control={control}
              name="email"
              label={t('you.manage_account.update_email.email')}
              accessibilityLabel={t('you.manage_account.update_email.email')}
              variant="underlined"
              autoCapitalize="none"
              keyboardType="email-address"
              shouldError={false}
              testID="update_email_email"
            />
          </Card>
          <Card>
            <ControlInput
              control={control}
              name="password"
              label={t('you.manage_account.update_email.password')}
              accessibilityLabel={t('you.manage_account.update_email.password')}
              placeholder="*************"
              variant="underlined"
              secureTextEntry
              shouldError={false}
              testID="update_email_password"
            />
          </Card>
          <ControlSwitch
            control={control}
            name="showEmail"
            title={t('you.edit_profile.update_email.make_email_visible')}
            hint={t('you.edit_profile.update_email.make_email_visible_hint')}
            testID="update_email_show_email"
          />
        </View>
      </ModalContainer>
    </View>
  );
};

export default UpdateEmail;
