import type { ReactNode } from 'react';
import type { Control, DefaultValues, FieldErrors, FieldValues, Path } from 'react-hook-form';
import type { z } from 'zod';

import { ControlSwitch } from '@/components/ControlSwitch';
import type { UserProfileChanges } from '@/core/services/userService/userTypes';
import { useForm, useTranslation, useUpdateUserProfile } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { ModalContainer, View } from '@/ui-kit';

type FieldEditorProps<TValues extends FieldValues> = {
  titleKey: string;
  successKey: string;
  switchTitleKey: string;
  switchHintKey: string;
  /** The form field the visibility switch is bound to. */
  switchField: Path<TValues>;
  schema: z.ZodType<TValues, TValues>;
  defaultValues: DefaultValues<TValues>;
  /** The fields sent for the form's values, under the record's names. */
  toChanges: (values: TValues) => UserProfileChanges;
  testID: string;
  /** The editor's own inputs above the switch. */
  renderInputs?: (control: Control<TValues>) => ReactNode;
  /** An invalid form; by default the press is ignored. */
  onInvalid?: (errors: FieldErrors<TValues>) => void;
  screenLoading?: boolean;
};

/**
 * The frame every field editor of the profile shares: a modal bar with Save, the editor's inputs
 * and the visibility switch. Save validates; a valid form is sent, and on success the editor
 * confirms and goes back. A failure keeps the editor open with what the user set.
 */
export const FieldEditor = <TValues extends FieldValues>({
  titleKey,
  successKey,
  switchTitleKey,
  switchHintKey,
  switchField,
  schema,
  defaultValues,
  toChanges,
  testID,
  renderInputs,
  onInvalid,
  screenLoading,
}: FieldEditorProps<TValues>) => {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<TValues>({ schema, defaultValues });
  const update = useUpdateUserProfile(t(successKey), screenLoading ? { screenLoading } : {});
  const save = handleSubmit((values) => update.mutate(toChanges(values)), onInvalid);

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={t(titleKey)}
        rightTitle={t('generics.cta.save')}
        // A second press while the first save runs would send it twice.
        onRightPress={() => {
          if (!update.isPending) void save();
        }}
      />
      <ModalContainer testID={testID}>
        <View gap="4">
          {renderInputs?.(control)}
          <ControlSwitch
            control={control}
            name={switchField}
            title={t(switchTitleKey)}
            hint={t(switchHintKey)}
            testID={`${testID}_switch`}
          />
        </View>
      </ModalContainer>
    </View>
  );
};
