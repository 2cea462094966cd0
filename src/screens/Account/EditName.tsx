/*
 * Edits the two names of the user in a form that starts from the cached profile. The same old
 * values fill the fields and go into the schema, which can thus compare what is typed with what
 * was there. The form's validity switches the Save button, and saving sends the values through the
 * shared profile mutation.
 */
import { useTranslation, useUpdateUserProfile } from '@/data/hooks';
import { useForm } from '@/data/hooks/useForm';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { Card, ControlInput, ModalContainer, View } from '@/ui-kit';

import { type EditNameFormValues, getEditNameSchema } from './editNameSchema';

/** Changes the first name and surname; Save waits for a real change. */
export const EditName = () => {
  const { t } = useTranslation();
  const { data: me } = useMeQueryCached();
  // Falls back to an empty string when the profile or the name is missing, so the inputs get a
  // text from the start.
  const oldName = me?.name ?? '';
  const oldSurname = me?.surname ?? '';
  // Mode `all` validates on change as well as on blur, so Save can become available while the user
  // is still typing, without leaving the field first.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<EditNameFormValues>({
    schema: getEditNameSchema({ oldName, oldSurname, t }),
    mode: 'all',
    defaultValues: { name: oldName, surname: oldSurname },
  });
  const update = useUpdateUserProfile(t('you.edit_name.success_message'), { screenLoading: true });
  // Sends both names even if one of them changed: with a new surname alone, the old first name
  // goes along unchanged.
  const save = handleSubmit((values) => update.mutate(values));

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={t('you.edit_name.screen_title')}
        rightTitle={t('generics.cta.save')}
        rightButtonDisabled={!isValid}
        onRightPress={() => void save()}
      />
      <ModalContainer>
        <Card gap="4">
          <ControlInput
            control={control}
            name="name"
            label={t('generics.name')}
            accessibilityLabel={t('generics.name')}
            variant="underlined"
            testID="edit_name_name"
          />
          <ControlInput
            control={control}
            name="surname"
            label={t('you.edit_name.surname_label')}
            accessibilityLabel={t('you.edit_name.surname_label')}
            variant="underlined"
            testID="edit_name_surname"
          />
        </Card>
      </ModalContainer>
    </View>
  );
};

export default EditName;
