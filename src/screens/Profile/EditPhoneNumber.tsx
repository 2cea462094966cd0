/*
 * Sets up FieldEditor for the phone visibility switch and translates between two names: the form
 * calls the field showPhoneNumber, the record calls it showPhone.
 */
import { useGetUserProfileDataCached } from '@/data/hooks';

import { FieldEditor } from './components/FieldEditor';
import { type UpdatePhoneNumberFormValues, updatePhoneNumberSchema } from './schemas';

/** Whether the profile shows the phone number; the value itself is not edited here. */
export const EditPhoneNumber = () => {
  // The names must be mapped both ways: showPhone fills the default, and a switch turned off, {
  // showPhoneNumber: false }, is sent as { showPhone: false }.
  const { data: profile } = useGetUserProfileDataCached();
  return (
    <FieldEditor<UpdatePhoneNumberFormValues>
      titleKey="you.edit_profile.label.phone"
      successKey="you.edit_profile.update_phone_success_message"
      switchTitleKey="you.edit_profile.update_phone.make_phone_visible"
      switchHintKey="you.edit_profile.update_phone.make_phone_visible_hint"
      switchField="showPhoneNumber"
      schema={updatePhoneNumberSchema}
      defaultValues={{ showPhoneNumber: profile?.showPhone }}
      toChanges={({ showPhoneNumber }) => ({ showPhone: showPhoneNumber })}
      testID="edit_phone_number_screen"
    />
  );
};
