/*
 * Shows a read-only field that opens a date dialog and writes the chosen day into the wizard's
 * shared form. The Next button submits through `useRegisterStep`, which moves on to the terms only
 * when validation passes.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';

import { useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { DateTimePicker, TextInput } from '@/ui-kit';

import setBirthday from '../animations/setBirthday.json';
import { RegisterStepLayout } from '../components/RegisterStepLayout';
import { type StepNavigation, useRegisterStep } from '../hooks/useRegisterStep';
import { RegistrationStepEnum } from '../registerSchemas';

const STEP = RegistrationStepEnum.Birthday;

/** Step 3: the birthday, chosen in the date dialog (no day after today). */
export const BirthdaySection = ({ navigation }: { navigation: StepNavigation }) => {
  const { t } = useTranslation();
  const { dateTimeService } = useService();
  const [isPickerOpened, setIsPickerOpened] = useState(false);
  // `resetFormState` comes from this same call; that works because the callback runs only on a
  // valid submit, after the assignment is complete. Clearing comes first, so the terms step opens
  // without this step's messages.
  const { form, isStepValid, submit, resetFormState } = useRegisterStep(STEP, () => {
    resetFormState();
    navigation.navigate('TermsAndConditions');
  });
  const { field, fieldState } = useController({ control: form.control, name: 'birthday' });
  const birthday = field.value;
  // The dialog hands this very object back when it is dismissed without a choice.
  const [pickerStart, setPickerStart] = useState(() => new Date());

  return (
    <RegisterStepLayout
      step={STEP}
      animation={setBirthday}
      title={t('register.set_birthday_title')}
      subtitle={t('register.information_usage_explanation')}
      isStepValid={isStepValid}
      onNext={() => void submit()}
    >
      <TextInput
        variant="underlined"
        label={t('register.birthday_label')}
        accessibilityLabel={t('register.birthday_label')}
        value={birthday ? dateTimeService.formatToAPIV3Date(birthday) : ''}
        editable={false}
        onPress={() => {
          // Opens on the day already chosen, or on the present moment. The object is kept in state
          // so that it stays the same across renders; one made inline would differ each time and
          // the dismissal check below could not match.
          setPickerStart(birthday ?? new Date());
          setIsPickerOpened(true);
        }}
        fontWeight="700"
        color="grey.50"
        error={fieldState.error?.message}
        testID="register_birthday_input"
      />
      <DateTimePicker
        isOpened={isPickerOpened}
        value={pickerStart}
        maximumDate={new Date()}
        onChange={(date) => {
          setIsPickerOpened(false);
          // Compares object identity, not the time: a different `Date` object for the same day
          // still counts as a choice. Without this, dismissing the dialog would fill in a birthday
          // nobody picked.
          if (date === pickerStart) return;
          // Setting a value from code doesn't validate by itself, so it is asked for here and a
          // birthday under the age limit shows its message at once.
          form.setValue('birthday', date, { shouldValidate: true, shouldTouch: true });
        }}
      />
    </RegisterStepLayout>
  );
};
