/*
 * Edits the e-mail on the profile together with the switch that shows it. The cached profile
 * supplies the starting values, the shared field editor owns the form, and the input below joins
 * that form through the `control` it is handed.
 */
import type { Control } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { useGetUserProfileDataCached, useTranslation } from '@/data/hooks';
import { Card, CardInput } from '@/ui-kit';

import { FieldEditor } from './components/FieldEditor';
import { type UpdateEmailFormValues, updateEmailSchema } from './schemas';

const EmailInput = ({ control }: { control: Control<UpdateEmailFormValues> }) => {
  const { t } = useTranslation();
  // Binds to the form by the name `email`, which has to match the key in the schema and in the
  // default values.
  const { field } = useController({ control, name: 'email' });
  return (
    <Card padding="0">
      <CardInput
        label={t('you.edit_profile.label.email')}
        value={field.value}
        onChangeText={field.onChange}
        testID="edit_email_input"
      />
    </Card>
  );
};

/**
 * The e-mail the profile shows and whether it shows. The account's sign-in address, confirmed by
 * the password, is changed elsewhere.
 */
export const EditEmail = () => {
  // With no profile or no e-mail the text starts as an empty string, which keeps the input's value
  // a string from the first render.
  const { data: profile } = useGetUserProfileDataCached();
  return (
    <FieldEditor<UpdateEmailFormValues>
      titleKey="you.edit_profile.update_email"
      successKey="you.edit_profile.update_email.email_update_success"
      switchTitleKey="you.edit_profile.update_email.make_email_visible"
      switchHintKey="you.edit_profile.update_email.make_email_visible_hint"
      switchField="showEmail"
      schema={updateEmailSchema}
      defaultValues={{ email: profile?.email ?? '', showEmail: profile?.showEmail }}
      toChanges={(values) => values}
      testID="edit_email_screen"
      renderInputs={(control) => <EmailInput control={control} />}
    />
  );
};
