/*
 * Binds two text inputs to the wizard's shared form and leaves validation, page view and submit to
 * `useRegisterStep`. A valid submit clears the form's messages and opens the birthday step.
 */
import { useTranslation } from '@/data/hooks';
import { ControlInput } from '@/ui-kit';

import setName from '../animations/setName.json';
import { RegisterStepLayout } from '../components/RegisterStepLayout';
import { type StepNavigation, useRegisterStep } from '../hooks/useRegisterStep';
import { RegistrationStepEnum } from '../registerSchemas';

/**
 * One number drives the schema, the page view ("email_registration#2"), the decorations and the
 * button's test id ("register_step_2_next_button"), so they can't drift apart.
 */
const STEP = RegistrationStepEnum.Name;

/** Step 2: first and last name. */
export const NameSection = ({ navigation }: { navigation: StepNavigation }) => {
  const { t } = useTranslation();
  // Clears the errors and touched state before moving on, while the typed names stay in the form
  // for the final record.
  const { form, isStepValid, submit, resetFormState } = useRegisterStep(STEP, () => {
    resetFormState();
    navigation.navigate('Birthday');
  });

  return (
    <RegisterStepLayout
      step={STEP}
      animation={setName}
      title={t('register.set_name_title')}
      subtitle={t('register.information_usage_explanation')}
      isStepValid={isStepValid}
      onNext={() => void submit()}
    >
      <ControlInput
        control={form.control}
        name="firstname"
        variant="underlined"
        label={t('generics.firstname')}
        accessibilityLabel={t('generics.firstname')}
        autoCapitalize="words"
        autoComplete="given-name"
        testID="register_firstname_input"
      />
      <ControlInput
        control={form.control}
        name="lastname"
        variant="underlined"
        label={t('generics.lastname')}
        accessibilityLabel={t('generics.lastname')}
        autoCapitalize="words"
        autoComplete="family-name"
        testID="register_lastname_input"
      />
    </RegisterStepLayout>
  );
};
