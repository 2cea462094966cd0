/*
 * Sets up FieldEditor for the Instagram visibility switch. The field is called showInstagram in
 * the form as well as in the record, so toChanges hands the validated values on as they are.
 */
import { useGetUserProfileDataCached } from '@/data/hooks';

import { FieldEditor } from './components/FieldEditor';
import { type UpdateInstagramFormValues, updateInstagramSchema } from './schemas';

/** Whether the profile shows the Instagram handle; the value itself is not edited here. */
export const EditInstagram = () => {
  // The switch starts from the saved showInstagram; with no record yet its default is undefined.
  const { data: profile } = useGetUserProfileDataCached();
  return (
    <FieldEditor<UpdateInstagramFormValues>
      titleKey="you.edit_profile.update_instagram.title"
      successKey="you.edit_profile.update_instagram.instagram_update_success"
      switchTitleKey="you.edit_profile.update_instagram.make_instagram_visible"
      switchHintKey="you.edit_profile.update_instagram.make_instagram_visible_hint"
      switchField="showInstagram"
      schema={updateInstagramSchema}
      defaultValues={{ showInstagram: profile?.showInstagram }}
      toChanges={(values) => values}
      testID="edit_instagram_screen"
    />
  );
};
