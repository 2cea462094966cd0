import type { ParamListBase } from '@react-navigation/native';
import { useFormContext, useWatch } from 'react-hook-form';

import type { AnalyticsPageView } from '@/core/api/analytics';
import { useLogEventOnScreenFocus, useTranslation } from '@/data/hooks';

import { getRegisterStepSchema, type RegisterFormValues } from '../registerSchemas';
import { useResetRegisterFormState } from './useResetRegisterFormState';

export type StepNavigation = { navigate: (name: keyof ParamListBase & string) => void };

/**
 * What every step of the wizard shares: its page view, whether its own fields pass its schema
 * (the Next button's state) and a submit that validates them and moves on.
 */
export const useRegisterStep = (step: number, onValid: (values: RegisterFormValues) => unknown) => {
  const { t } = useTranslation();
  const form = useFormContext<RegisterFormValues>();
  const values = useWatch({ control: form.control });
  const resetFormState = useResetRegisterFormState();
  useLogEventOnScreenFocus('page_view', {
    screen: `email_registration#${step}` as AnalyticsPageView,
  });
  // Judged here rather than by the form's own flag, which lags a step behind a schema switch.
  const isStepValid = getRegisterStepSchema(step, t).safeParse(values).success;
  const submit = form.handleSubmit(() => onValid(form.getValues()));
  return { form, isStepValid, submit, resetFormState };
};
