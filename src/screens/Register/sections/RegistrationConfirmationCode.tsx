/*
 * Lets a person type the mailed code and confirm their registration with it. The code lives in a
 * one-field form: the input writes to it, and both the input's own submit and the footer button
 * end in `start`, which launches the confirmation. A refusal comes back as an error on that same
 * field, so the input shows it in place. Resending the mail is a separate mutation that leaves the
 * typed code alone.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useController } from 'react-hook-form';

import { useForm, useHandleError, useLogEventOnScreenFocus, useTranslation } from '@/data/hooks';
import { authMutationKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import {
  CodeInput,
  coloredUnderlineParsedText,
  ParsedText,
  Text,
  useBackHandler,
  useSnackbar,
  View,
} from '@/ui-kit';

import confirmEmail from '../animations/confirmEmail.json';
import { RegisterFooterComponent } from '../components/RegisterFooterComponent';
import { RegisterHeaderComponent } from '../components/RegisterHeaderComponent';
import { RegisterSectionsContainer } from '../components/RegisterSectionsContainer';
import { StepDecorations } from '../components/StepDecorations';
import { useConfirmRegistrationCode, WrongCodeError } from '../hooks/useConfirmRegistrationCode';
import { useResendVerificationEmail } from '../hooks/useResendVerificationEmail';
import {
  type ConfirmationCodeValues,
  registerAccountStepFiveSchema,
  RegistrationStepEnum,
} from '../registerSchemas';

export { CodeInput };

export type RegistrationConfirmationCodeProps = {
  /** Only shown: the address the code went to. */
  email?: string;
  /**
   * Handed on to the sections container; counts as true when left out.
   */
  withHeader?: boolean;
};

/**
 * Takes the mailed code, confirms the account and signs it in. A refused code empties the field
 * with its own message; any other failure goes to the shared error display and keeps the code.
 */
export const RegistrationConfirmationCode = ({
  email,
  withHeader = true,
}: RegistrationConfirmationCodeProps) => {
  const { t } = useTranslation();
  const { analyticsService } = useService();
  const { showSuccess } = useSnackbar();
  useLogEventOnScreenFocus('page_view', { screen: 'email_registration#5' });
  // Nothing lies behind this step to go back to.
  useBackHandler(() => true);

  const form = useForm<ConfirmationCodeValues>({
    schema: registerAccountStepFiveSchema,
    mode: 'onSubmit',
    defaultValues: { code: '' },
  });
  const { field, fieldState } = useController({ control: form.control, name: 'code' });
  // Worked out again on each render because the form itself validates only on submit. The footer
  // button needs the answer while the user is still typing, so the schema is run directly on the
  // current text.
  const isCodeValid = registerAccountStepFiveSchema.safeParse({ code: field.value }).success;

  const handleError = useHandleError();
  const confirm = useConfirmRegistrationCode({
    onError: (error) => {
      if (!(error instanceof WrongCodeError)) return handleError(error);
      // Emptying without validation keeps the schema from judging the blank field, so the message
      // set next is the one the user reads. The error is set after the value, once the field is
      // already blank.
      form.setValue('code', '', { shouldValidate: false, shouldDirty: false });
      form.setError('code', { message: t('register.wrong_code') });
    },
  });
  const resend = useResendVerificationEmail({
    onSuccess: () => showSuccess(t('register.resend_email_success')),
  });
  // Counts the running mutations filed under this key, wherever they were started. The button goes
  // on showing its loading state while one runs, even when the confirmation itself has already
  // settled.
  const routerFlowsRunning = useIsMutating({ mutationKey: authMutationKey.setRouterFlow });

  const start = (code: string) => {
    // The input and the button can both call this for the same code. While one confirmation is
    // pending the second call ends here, so neither a second request nor a second click event is
    // sent.
    if (confirm.isPending) return;
    form.clearErrors('code');
    confirm.mutate(code);
    void analyticsService.logEvent('click', { param: 'cta_final_registration#5' });
  };

  return (
    <RegisterSectionsContainer withHeader={withHeader} canGoBack={false}>
      <StepDecorations step={RegistrationStepEnum.RegistrationConfirmationCode} />
      <View gap="5">
        <RegisterHeaderComponent
          animation={confirmEmail}
          title={t('register.confirm_email_section_title')}
          subtitle={t('register.confirm_email_section_subtitle')}
        />
        <Text variant="h6" color="primary.200" textAlign="center">
          {t('register.security_code_title')}
        </Text>
        <CodeInput
          value={field.value}
          setValue={(text) => {
            field.onChange(text);
            // The refusal message goes with the first edit after it. The emptying done on a
            // refusal uses `form.setValue` and not this handler, so it does not wipe the message
            // it comes with.
            if (fieldState.error) form.clearErrors('code');
          }}
          onSubmit={start}
          error={fieldState.error?.message}
          accessibilityLabel={t('register.security_code_title')}
          testID="register_code_input"
        />
        <Text textAlign="center" color="grey.300">
          {t('register.email_code_sent', { email: email ?? '' })}
        </Text>
        <ParsedText
          textAlign="center"
          parse={[{ ...coloredUnderlineParsedText, onPress: () => resend.mutate() }]}
        >
          {t('register.resend_email')}
        </ParsedText>
      </View>
      <RegisterFooterComponent
        currentStep={RegistrationStepEnum.RegistrationConfirmationCode}
        title={t('register.confirm_code_button_title')}
        offlineAlertText={t('user.not_connected_to_the_internet')}
        disabled={!isCodeValid}
        isLoading={confirm.isPending || routerFlowsRunning > 0}
        onPress={() => void form.handleSubmit(({ code }) => start(code))()}
        testID="register_confirm_code_button"
      />
    </RegisterSectionsContainer>
  );
};
