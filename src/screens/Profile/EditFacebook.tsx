/*
 * Draws the editor for the Facebook visibility switch by handing FieldEditor its texts, schema and
 * start value; FieldEditor then holds the form, validates it and sends the save.
 */
import { useGetUserProfileDataCached } from '@/data/hooks';

import { FieldEditor } from './components/FieldEditor';
import { type UpdateFacebookFormValues, updateFacebookSchema } from './schemas';

/** Whether the profile shows the Facebook handle; the value itself is not edited here. */
export const EditFacebook = () => {
  // While there is no cached record, profile is undefined and the switch's default is undefined,
  // not false.
  const { data: profile } = useGetUserProfileDataCached();
  return (
    <FieldEditor<UpdateFacebookFormValues>
      titleKey="you.edit_profile.update_facebook.title"
      successKey="you.edit_profile.update_facebook.facebook_update_success"
      switchTitleKey="you.edit_profile.update_facebook.make_facebook_visible"
      switchHintKey="you.edit_profile.update_facebook.make_facebook_visible_hint"
      switchField="showFacebook"
      schema={updateFacebookSchema}
      defaultValues={{ showFacebook: profile?.showFacebook }}
      toChanges={(values) => values}
      testID="edit_facebook_screen"
    />
  );
};
