/*
 * Hands FieldEditor the texts, the schema and the saved showWeb, and leaves the form, its
 * validation and the sending to it.
 */
import { useGetUserProfileDataCached } from '@/data/hooks';

import { FieldEditor } from './components/FieldEditor';
import { type UpdateWebFormValues, updateWebSchema } from './schemas';

/** Whether the profile shows the web address; the value itself is not edited here. */
export const EditWeb = () => {
  // showWeb is both the record's key and the form's, so toChanges maps nothing; the default is
  // undefined until a record is there.
  const { data: profile } = useGetUserProfileDataCached();
  return (
    <FieldEditor<UpdateWebFormValues>
      titleKey="you.edit_profile.update_web.title"
      successKey="you.edit_profile.update_web.web_update_success"
      switchTitleKey="you.edit_profile.update_web.make_web_visible"
      switchHintKey="you.edit_profile.update_web.make_web_visible_hint"
      switchField="showWeb"
      schema={updateWebSchema}
      defaultValues={{ showWeb: profile?.showWeb }}
      toChanges={(values) => values}
      testID="edit_web_screen"
    />
  );
};
