/*
 * Binds the address and password inputs to the wizard's shared form and rates the password as it
 * is typed. The text is watched, scored and turned into a level, and the level's colours and
 * caption feed the meter. The meter only informs: the Next button depends on the step's schema.
 */
import { useWatch } from 'react-hook-form';

import setEmailPasswordAnimation from '@/animations/setEmailPassword.json';
import { useTranslation } from '@/data/hooks';
import { ControlInput } from '@/ui-kit';

import { RegisterStepLayout } from '../components/RegisterStepLayout';
import { type StepNavigation, useRegisterStep } from '../hooks/useRegisterStep';
import {
  __MAX_PASSWORD_SCORE__,
  checkPasswordStrength,
  passwordStrengthLevel,
} from '../passwordStrength';
import { RegistrationStepEnum } from '../registerSchemas';

const STEP = RegistrationStepEnum.EmailAndPassword;

/** Step 1: the e-mail address and the password with its strength meter. */
export const EmailAndPasswordSection = ({ navigation }: { navigation: StepNavigation }) => {
  const { t } = useTranslation();
  // Runs only after the submitted form validates. The values survive the reset, so going back
  // finds the address and password still filled in.
  const { form, isStepValid, submit, resetFormState } = useRegisterStep(STEP, () => {
    resetFormState();
    navigation.navigate('Name');
  });
  // Undefined until something is typed, which scores 0 and shows the weak level.
  const password = useWatch({ control: form.control, name: 'password' });
  // A score doesn't mean the password is accepted: "abcd1" gets 1 + 1 + 2 + 2 = 6 and reads as
  // normal, yet its 5 characters are under the schema's minimum of 8.
  const score = checkPasswordStrength(password);
  const level = passwordStrengthLevel(score);

  return (
    <RegisterStepLayout
      step={STEP}
      animation={setEmailPasswordAnimation}
      title={t('register.set_email_and_password_title')}
      subtitle={t('register.information_usage_explanation')}
      isStepValid={isStepValid}
      onNext={() => void submit()}
    >
      <ControlInput
        control={form.control}
        name="email"
        variant="underlined"
        label={t('generics.email')}
        accessibilityLabel={t('generics.email')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        testID="register_email_input"
      />
      <ControlInput
        control={form.control}
        name="password"
        variant="underlined"
        label={t('generics.password')}
        accessibilityLabel={t('generics.password')}
        secureTextEntry
        autoComplete="new-password"
        passwordStrengthProps={{
          value: score,
          maxValue: __MAX_PASSWORD_SCORE__,
          indicatorColor: level.color,
          textColor: level.textColor,
          progressText: t(level.text),
        }}
        testID="register_password_input"
      />
    </RegisterStepLayout>
  );
};
