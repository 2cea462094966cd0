/*
 * Checks each step's schema by the first message it reports, then the lookup that picks a schema
 * by step number. The translator is replaced by one that returns keys, so the expectations name
 * translation keys and, where a field is passed, its label. Messages therefore stay comparable
 * without loading any language.
 */
import { subDays, subYears } from 'date-fns';

import {
  getRegisterAccountStepOneSchema,
  getRegisterAccountStepThreeSchema,
  getRegisterAccountStepTwoSchema,
  getRegisterStepSchema,
  registerAccountStepFourSchema,
} from './registerSchemas';

// Keys stand in for texts; the label of a required field shows which one it is.
const t = (key: string, options?: Record<string, unknown>) =>
  options?.field ? `${key}(${String(options.field)})` : key;

/**
 * Gives undefined for a passing parse, which is why the accepted rows below expect undefined.
 */
const firstError = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? undefined : result.error?.issues[0]?.message;

describe('step 1', () => {
  const schema = getRegisterAccountStepOneSchema(t);
  // Eight blanks satisfy the minimum length and still fail, with the blank message. The address
  // with a trailing blank passes here; `toRegistrationRecord` trims it before sending.
  it.each([
    ['a well-formed address and 8 characters', 'nina@velmoria.test', '12345678', undefined],
    ['an address without a domain', 'nina@', '12345678', 'register.invalid_email'],
    ['an address with a trailing blank', 'nina@velmoria.test ', '12345678', undefined],
    [
      'a password of 8 blanks',
      'nina@velmoria.test',
      ' '.repeat(8),
      'generics.validation.blank(generics.password)',
    ],
  ])('with %s', (_case, email, password, error) => {
    expect(firstError(schema.safeParse({ email, password }))).toBe(error);
  });

  it('refuses a password under 8 characters', () => {
    expect(schema.safeParse({ email: 'nina@velmoria.test', password: '1234567' }).success).toBe(
      false,
    );
  });
});

describe('step 2', () => {
  const schema = getRegisterAccountStepTwoSchema(t);
  // The one-letter last name fails because only the last name is given a minimum length of 2.
  // Missing and empty values must give the same required message, since the field starts undefined
  // and becomes empty once cleared.
  it.each([
    ['accented and double-barrelled names', 'Zoë Anne', "Dupont-Lefèvre d'Arc", undefined],
    ['a name in another script', 'Ελένη', 'Παππά', undefined],
    ['a digit in the first name', 'Nina2', 'Verdi', 'register.invalid_firstname'],
    ['a sign in the first name', 'Nina!', 'Verdi', 'register.invalid_firstname'],
    ['an empty first name', '', 'Verdi', 'generics.validation.required(generics.firstname)'],
    ['no last name', 'Nina', undefined, 'generics.validation.required(generics.lastname)'],
    ['an empty last name', 'Nina', '', 'generics.validation.required(generics.lastname)'],
    ['a one-letter last name', 'Nina', 'V', 'register.invalid_lastname'],
    ['a digit in the last name', 'Nina', 'Verdi3', 'register.invalid_lastname'],
  ])('with %s', (_case, firstname, lastname, error) => {
    expect(firstError(schema.safeParse({ firstname, lastname }))).toBe(error);
  });
});

describe('step 3', () => {
  const schema = getRegisterAccountStepThreeSchema(t);
  // The schema reads its own clock when it parses, slightly later than this one. The cases sit a
  // whole day either side of the limit, so that gap doesn't change the outcome.
  const now = new Date();
  // `subDays` with -1 adds a day: the birthday falls one day after the date 18 years ago, so only
  // 17 full years have passed. The year 1000 is old enough for the age rule, yet the range message
  // must come first.
  it.each([
    ['no birthday', undefined, 'generics.validation.required(register.birthday_label)'],
    ['a day short of 18 years', subDays(subYears(now, 18), -1), 'register.invalid_birthday_date'],
    ['18 years and a day', subDays(subYears(now, 18), 1), undefined],
    [
      'the year 1000',
      new Date('1000-01-01T00:00:00Z'),
      'generics.validation.date_out_of_range(register.birthday_label)',
    ],
  ])('with %s', (_case, birthday, error) => {
    expect(firstError(schema.safeParse({ birthday }))).toBe(error);
  });
});

describe('step 4 and the schema of the step in focus', () => {
  // The two contact choices are optional in value: both may be false, while accepting both doesn't
  // make up for refused terms.
  it.each([
    [true, false, false, true],
    [false, true, true, false],
  ])('terms %s with the others %s/%s passes: %s', (terms, one, two, passes) => {
    const result = registerAccountStepFourSchema.safeParse({
      terms,
      velmoriaContact: one,
      thirdPartContact: two,
    });
    expect(result.success).toBe(passes);
  });

  // The same values pass as step 1 and fail as step 4, where the terms are false and the contact
  // choices are absent. Step 9 has no schema of its own, so it passes exactly as step 1 does.
  it("judges only the focused step's fields and falls back to step 1", () => {
    const values = { email: 'nina@velmoria.test', password: '12345678', terms: false };
    expect(getRegisterStepSchema(1, t).safeParse(values).success).toBe(true);
    expect(getRegisterStepSchema(4, t).safeParse(values).success).toBe(false);
    expect(getRegisterStepSchema(9, t).safeParse(values).success).toBe(true);
  });
});
