/*
 * A settings screen with a single switch, handed to the shared field editor. The form calls the
 * flag `showBio` while the profile calls it `showStatus`, so it is renamed on the way in and again
 * on the way out.
 */
import { useGetUserProfileDataCached } from '@/data/hooks';

import { FieldEditor } from './components/FieldEditor';
import { type UpdateBioFormValues, updateBioSchema } from './schemas';

/** Whether the profile shows the bio; the value itself is not edited here. */
export const EditBio = () => {
  // Without a cached profile the switch's default is undefined.
  const { data: profile } = useGetUserProfileDataCached();
  return (
    <FieldEditor<UpdateBioFormValues>
      titleKey="you.edit_profile.update_bio.title"
      successKey="you.edit_profile.update_bio.bio_update_success"
      switchTitleKey="you.edit_profile.update_bio.make_bio_visible"
      switchHintKey="you.edit_profile.update_bio.make_bio_visible_hint"
      switchField="showBio"
      schema={updateBioSchema}
      defaultValues={{ showBio: profile?.showStatus }}
      toChanges={({ showBio }) => ({ showStatus: showBio })}
      testID="edit_bio_screen"
    />
  );
};
