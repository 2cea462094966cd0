/*
 * Holds the rules and value types of the registration wizard. Steps 1 to 4 share one set of form
 * values, and `getRegisterStepSchema` picks the schema that judges the step in focus; the objects
 * ignore the other steps' fields, so the whole form can be passed in. When the wizard is done,
 * `toRegistrationRecord` turns those values into the record that is sent.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { z } from 'zod';

import {
  birthdayDate,
  emailAddress,
  newPassword,
  personName,
} from '@/data/formRules/personalFields';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The wizard's steps, numbered as the progress shows them; the tabs bear the same names. */
export const RegistrationStepEnum = {
  EmailAndPassword: 1,
  Name: 2,
  Birthday: 3,
  TermsAndConditions: 4,
  RegistrationConfirmationCode: 5,
} as const;
export type RegistrationStep = (typeof RegistrationStepEnum)[keyof typeof RegistrationStepEnum];

/**
 * In full years: a person one day short of the 18th birthday counts as 17 and is refused.
 */
export const __ADULT_AGE__ = 18;
export const __MIN_PASSWORD_LENGTH__ = 8;
export const __MIN_CODE_LENGTH__ = 4;

/** The values of steps 1 to 4; the code of step 5 lives in a form of its own. */
export type RegisterFormValues = {
  email: string;
  /**
   * The optional fields are absent until their step is filled in, so code reading the form must
   * expect undefined.
   */
  password?: string;
  firstname?: string;
  lastname?: string;
  birthday?: Date;
  terms: boolean;
  velmoriaContact: boolean;
  thirdPartContact: boolean;
};

export const REGISTER_FORM_DEFAULTS: RegisterFormValues = {
  email: '',
  terms: false,
  velmoriaContact: false,
  thirdPartContact: false,
};

/**
 * Built from the translator on each call because the messages are fixed as texts inside the
 * schema; a schema kept across a language change would go on showing the old language.
 */
export const getRegisterAccountStepOneSchema = (t: Translate) =>
  z.object({
    email: emailAddress(t, 'register.invalid_email'),
    password: newPassword(t, 'generics.password', __MIN_PASSWORD_LENGTH__),
  });

export const getRegisterAccountStepTwoSchema = (t: Translate) =>
  z.object({
    firstname: personName(t, {
      labelKey: 'generics.firstname',
      invalidKey: 'register.invalid_firstname',
    }),
    lastname: personName(t, {
      labelKey: 'generics.lastname',
      invalidKey: 'register.invalid_lastname',
      minLength: 2,
    }),
  });

export const getRegisterAccountStepThreeSchema = (t: Translate) =>
  z.object({
    birthday: birthdayDate(t, 'register.birthday_label').refine(
      (birthday) => differenceInYears(new Date(), birthday) >= __ADULT_AGE__,
      { message: t('register.invalid_birthday_date') },
    ),
  });

/** The record a finished wizard sends: names and address as the rules judged them, trimmed. */
export const toRegistrationRecord = (values: RegisterFormValues) => ({
  email: values.email.trim(),
  password: values.password ?? '',
  name: values.firstname?.trim() ?? '',
  surname: values.lastname?.trim() ?? '',
  birthday: values.birthday,
  terms: values.terms,
  velmoriaContact: values.velmoriaContact,
  thirdPartContact: values.thirdPartContact,
});

/**
 * Only a literal true passes for the terms, so the default of false keeps the step invalid until
 * they are accepted. The contact choices must be present but may be either value. Without
 * translated messages, one shared constant is enough.
 */
export const registerAccountStepFourSchema = z.object({
  terms: z.literal(true),
  velmoriaContact: z.boolean(),
  thirdPartContact: z.boolean(),
});

/**
 * Only the length is judged: "1234" passes and "123" doesn't; whether the code is right is for the
 * server to say.
 */
export const registerAccountStepFiveSchema = z.object({
  code: z.string().min(__MIN_CODE_LENGTH__),
});
export type ConfirmationCodeValues = z.infer<typeof registerAccountStepFiveSchema>;

/** The schema of the step in focus; a step outside 1 to 4 uses step 1's. */
export const getRegisterStepSchema = (step: number, t: Translate): z.ZodType => {
  switch (step) {
    case RegistrationStepEnum.Name:
      return getRegisterAccountStepTwoSchema(t);
    case RegistrationStepEnum.Birthday:
      return getRegisterAccountStepThreeSchema(t);
    case RegistrationStepEnum.TermsAndConditions:
      return registerAccountStepFourSchema;
    default:
      return getRegisterAccountStepOneSchema(t);
  }
};

/**
 * Includes the code step, which isn't among the form's four schemas.
 */
export const __REGISTRATION_TOTAL_STEPS__ = 5;
