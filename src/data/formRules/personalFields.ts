import { subYears } from 'date-fns/subYears';
import { z } from 'zod';

/**
 * The rules for what a person types about themselves, shared by the registration and the
 * account and profile editors. Names and addresses are judged (and sent) without their outer
 * blanks; the field keeps what was typed. Each refusal names its field.
 */

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const NAME_MAX_LENGTH = 60;
export const EMAIL_MAX_LENGTH = 254;
/** The oldest birthday a living person can have. */
export const OLDEST_AGE_YEARS = 120;

/**
 * Letters of any script (with their combining marks), spaces, apostrophes and hyphens: accented
 * and double-barrelled names must register; digits, other signs and line breaks fail.
 */
const NAME_PATTERN = /^[\p{L}\p{M} '’-]*$/u;
const LETTER = /\p{L}/u;

const requiredMessage = (t: Translate, labelKey: string) =>
  t('generics.validation.required', { field: t(labelKey) });

type NameRule = {
  labelKey: string;
  /** The message for a sign a name may not hold. */
  invalidKey: string;
  minLength?: number;
};

/** A first or last name: trimmed, given, with a letter, within the bound and of name signs. */
export const personName = (t: Translate, { labelKey, invalidKey, minLength = 1 }: NameRule) =>
  z
    .string({ error: requiredMessage(t, labelKey) })
    .trim()
    .min(1, { error: requiredMessage(t, labelKey) })
    .max(NAME_MAX_LENGTH, {
      error: t('generics.validation.too_long', { field: t(labelKey), max: NAME_MAX_LENGTH }),
    })
    .regex(NAME_PATTERN, { error: t(invalidKey) })
    .refine((name) => LETTER.test(name), {
      error: t('generics.validation.needs_letter', { field: t(labelKey) }),
    })
    .refine((name) => name.length >= minLength, { error: t(invalidKey) });

/** An e-mail address, trimmed; `format` checks its form too (the server judges it otherwise). */
export const emailAddress = (t: Translate, messageKey: string, format = true) => {
  const message = t(messageKey);
  const trimmed = z
    .string({ error: message })
    .trim()
    .min(1, { error: message })
    .max(EMAIL_MAX_LENGTH, { error: message });
  return format ? trimmed.pipe(z.email({ error: message })) : trimmed;
};

/** A new password: long enough and not only blanks (its blanks are kept: they are its own). */
export const newPassword = (t: Translate, labelKey: string, minLength: number) =>
  z
    .string({ error: requiredMessage(t, labelKey) })
    .min(minLength, {
      error: t('generics.validation.min_length', { field: t(labelKey), min: minLength }),
    })
    .refine((password) => password.trim() !== '', {
      error: t('generics.validation.blank', { field: t(labelKey) }),
    });

/** Whether the date can be the birthday of someone alive: not ahead, not past a human life. */
export const isWithinALife = (date: Date, now = new Date()) =>
  !Number.isNaN(date.getTime()) && date <= now && date >= subYears(now, OLDEST_AGE_YEARS);

/** A birthday, required and within a human life. */
export const birthdayDate = (t: Translate, labelKey: string) =>
  z.date({ error: requiredMessage(t, labelKey) }).refine((date) => isWithinALife(date), {
    error: t('generics.validation.date_out_of_range', { field: t(labelKey) }),
  });
