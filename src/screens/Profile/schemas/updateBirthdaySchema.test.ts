/*
 * Checks the validators of the profile's field editors without rendering a screen. Birthdays are
 * computed from today, so the cases around the age of 18 hold on whatever day the tests run. The
 * translator returns its key, which lets a test recognise an error by that key.
 */
import { createDateTimeService } from '@/core/dateTime';

import { getUpdateBirthdaySchema } from './updateBirthdaySchema';
import { updatePhoneNumberSchema } from './visibilitySchemas';

const dateTimeService = createDateTimeService({
  translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
});
const t = (key: string) => key;

/**
 * Extra days move the birthday later, making the person younger: yearsAgo(18) turns 18 today and
 * counts as an adult, yearsAgo(18, 1) turns 18 tomorrow and is still 17.
 */
const yearsAgo = (years: number, extraDays = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + extraDays);
  return date;
};

const issueOf = (isAnAdult: boolean | undefined, birthday: Date | undefined) => {
  const result = getUpdateBirthdaySchema({ t, dateTimeService, isAnAdult }).safeParse({
    birthday,
    showBirthday: true,
  });
  // Undefined means the date was accepted; otherwise the first issue's message is returned.
  return result.success ? undefined : result.error.issues[0]?.message;
};

describe('getUpdateBirthdaySchema', () => {
  it.each([
    ['a minor choosing an adult date', false, yearsAgo(18), 'change_to_adult_error'],
    ['a minor choosing the day before turning 18', false, yearsAgo(18, 1), undefined],
    ['an adult choosing a minor date', true, yearsAgo(18, 1), 'change_to_minor_error'],
    ['an adult choosing another adult date', true, yearsAgo(40), undefined],
    ['an unknown status choosing an adult date', undefined, yearsAgo(30), undefined],
    ['an unknown status choosing a minor date', undefined, yearsAgo(10), undefined],
  ])('%s', (_case, isAnAdult, birthday, issue) => {
    const message = issueOf(isAnAdult, birthday);
    if (issue) expect(message).toBe(`you.edit_profile.update_birthday.${issue}`);
    else expect(message).toBeUndefined();
  });

  it('requires a date, whatever the status', () => {
    expect(issueOf(undefined, undefined)).toBe('generics.validation.required');
  });
});

describe('visibility schemas', () => {
  it('refuses a flag the cached record lacked and keeps only its own field', () => {
    expect(updatePhoneNumberSchema.safeParse({}).success).toBe(false);
    // Zod drops keys the schema does not name, so the phone number disappears from the result.
    expect(updatePhoneNumberSchema.parse({ showPhoneNumber: true, phone: '+39' })).toEqual({
      showPhoneNumber: true,
    });
  });
});
