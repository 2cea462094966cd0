/*
 * Runs the field rules on tables of typed values and compares either the value that would be sent
 * or the first message of refusal. Each group builds its rule once with a translator that echoes
 * keys, then calls safeParse, which returns a failure instead of throwing it. The outcome helper
 * turns both kinds of result into one small object, so a table row can hold either as its
 * expectation. The birthday rows also depend on the clock, since their dates are counted from the
 * moment the group is set up.
 */
import { subDays, subYears } from 'date-fns';

import {
  birthdayDate,
  emailAddress,
  NAME_MAX_LENGTH,
  newPassword,
  personName,
} from './personalFields';

// Keys stand in for texts; the named field shows which one a message is about.
const t = (key: string, options?: Record<string, unknown>) =>
  options?.field ? `${key}(${String(options.field)})` : key;

/**
 * Keeps the first issue alone, which makes the order of checks in a rule part of what the rows pin
 * down. Three blanks trim to an empty text, which also holds no letter, yet the required message
 * must come first.
 */
const outcome = (result: {
  success: boolean;
  data?: unknown;
  error?: { issues: { message: string }[] };
}) => (result.success ? { sent: result.data } : { refused: result.error?.issues[0]?.message });

describe('a name', () => {
  const name = personName(t, { labelKey: 'generics.firstname', invalidKey: 'invalid_name' });
  it.each<[string, unknown, object]>([
    ['an accented name', 'Zoë', { sent: 'Zoë' }],
    ['an apostrophe', "D'Angelo", { sent: "D'Angelo" }],
    ['a hyphen and a space', 'Anne-Marie Dubois', { sent: 'Anne-Marie Dubois' }],
    ['another script', 'Ελένη', { sent: 'Ελένη' }],
    ['outer blanks, sent trimmed', '  Nina \t', { sent: 'Nina' }],
    ['the longest allowed', 'a'.repeat(NAME_MAX_LENGTH), { sent: 'a'.repeat(NAME_MAX_LENGTH) }],
    ['nothing', undefined, { refused: 'generics.validation.required(generics.firstname)' }],
    ['blanks only', '   ', { refused: 'generics.validation.required(generics.firstname)' }],
    [
      'signs without a letter',
      "-'-",
      { refused: 'generics.validation.needs_letter(generics.firstname)' },
    ],
    ['a line break inside', 'Ni\nna', { refused: 'invalid_name' }],
    ['a digit', 'Nina2', { refused: 'invalid_name' }],
    ['a markup sign', '<b>Nina', { refused: 'invalid_name' }],
    [
      '10,000 letters',
      'a'.repeat(10_000),
      { refused: 'generics.validation.too_long(generics.firstname)' },
    ],
    ['a number', 5, { refused: 'generics.validation.required(generics.firstname)' }],
  ])('%s', (_case, value, expected) => {
    expect(outcome(name.safeParse(value))).toEqual(expected);
  });
});

describe('an e-mail address', () => {
  // One message serves all refusals here. "nina@" passes the length checks and fails in the form
  // check they are piped into.
  const email = emailAddress(t, 'invalid_email');
  it.each<[string, unknown, object]>([
    ['a plain address', 'nina@velmoria.test', { sent: 'nina@velmoria.test' }],
    ['a trailing blank, sent trimmed', 'nina@velmoria.test ', { sent: 'nina@velmoria.test' }],
    ['no domain', 'nina@', { refused: 'invalid_email' }],
    ['blanks only', '  ', { refused: 'invalid_email' }],
    ['a blank inside', 'ni na@velmoria.test', { refused: 'invalid_email' }],
  ])('%s', (_case, value, expected) => {
    expect(outcome(email.safeParse(value))).toEqual(expected);
  });
});

describe('a new password', () => {
  // With a minimum of 8, eight blanks are long enough and fail on the later check for blanks
  // alone.
  const password = newPassword(t, 'generics.password', 8);
  it.each<[string, unknown, object]>([
    ['8 characters', 'abcd1234', { sent: 'abcd1234' }],
    ['blanks inside, kept', ' pass word ', { sent: ' pass word ' }],
    ['8 blanks', ' '.repeat(8), { refused: 'generics.validation.blank(generics.password)' }],
    ['7 characters', 'abcd123', { refused: 'generics.validation.min_length(generics.password)' }],
  ])('%s', (_case, value, expected) => {
    expect(outcome(password.safeParse(value))).toEqual(expected);
  });
});

describe('a birthday', () => {
  const birthday = birthdayDate(t, 'birthday');
  // The rule reads the clock again when it parses, a little later than this, so the rows near
  // today keep a full day of distance from it.
  const now = new Date();
  const outOfRange = { refused: 'generics.validation.date_out_of_range(birthday)' };
  it.each<[string, unknown, object | undefined]>([
    ['thirty years ago', subYears(now, 30), undefined],
    ['119 years ago', subYears(now, 119), undefined],
    ['the year 1000', new Date('1000-06-01T00:00:00Z'), outOfRange],
    ['121 years ago', subDays(subYears(now, 121), 1), outOfRange],
    ['tomorrow', subDays(now, -1), outOfRange],
    [
      'an invalid date',
      new Date('not a date'),
      { refused: 'generics.validation.required(birthday)' },
    ],
    ['nothing', undefined, { refused: 'generics.validation.required(birthday)' }],
  ])('%s', (_case, value, expected) => {
    const result = outcome(birthday.safeParse(value));
    // An accepted date becomes undefined, so passing rows need no Date to compare; a refusal keeps
    // its message.
    expect('refused' in result ? result : undefined).toEqual(expected);
  });
});
