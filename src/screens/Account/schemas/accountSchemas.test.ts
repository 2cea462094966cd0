/*
 * Runs the account validators on plain objects, without rendering a form. Most refusals are
 * checked by the first issue's path and message, which pins the order of the rules as well as
 * their result. The translation function returns its key, so an expected message shows which rule
 * spoke and with which options.
 */
import type { QueryService } from '@/data/queryService/queryService';

import { getEditNameSchema } from '../editNameSchema';
import { getChangePasswordSchema, getUpdateEmailSchema, validatePasswordSchema } from '.';

// The key and its values stand in for the translated text.
const t = (key: string, options?: Readonly<Record<string, unknown>>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

/**
 * Gives undefined for a valid result; otherwise the path is joined with dots, so a top-level field
 * reads as its plain name.
 */
const firstIssue = (result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) =>
  result.success
    ? undefined
    : { path: result.error?.issues[0]?.path.join('.'), message: result.error?.issues[0]?.message };

describe('getChangePasswordSchema', () => {
  const schema = getChangePasswordSchema(t);
  // The first rows leave keys out, and the issues come in the order of the schema's fields: with
  // {} all three are missing and oldPassword is reported first. In the blanks row the confirmation
  // matches and the old password differs, so the blank rule is the one left to refuse it.
  it.each([
    ['nothing typed', {}, 'oldPassword', 'you.manage_account.change_password.old_placeholder'],
    [
      'only the old one',
      { oldPassword: 'a' },
      'newPassword',
      'you.manage_account.change_password.new_placeholder',
    ],
    [
      'no confirmation',
      { oldPassword: 'a', newPassword: 'b' },
      'confirmNewPassword',
      'you.manage_account.change_password.confirm_placeholder',
    ],
    [
      'a mismatch, checked before the sameness',
      { oldPassword: 'a', newPassword: 'a', confirmNewPassword: 'b' },
      'confirmNewPassword',
      'you.manage_account.change_password.password_miss_match',
    ],
    [
      'a new password of blanks',
      { oldPassword: 'a', newPassword: '   ', confirmNewPassword: '   ' },
      'newPassword',
      'generics.validation.blank {"field":"you.manage_account.change_password.new_placeholder"}',
    ],
    [
      'the same password again',
      { oldPassword: 'a', newPassword: 'a', confirmNewPassword: 'a' },
      'oldPassword',
      'you.manage_account.change_password.same_password',
    ],
  ])('refuses %s', (_case, values, path, message) => {
    expect(firstIssue(schema.safeParse(values))).toEqual({ path, message });
  });

  // An empty string is still a string, so the type check passes; 'b' equals its confirmation and
  // differs from '', so the pair checks pass too.
  it('counts a field typed into and emptied as given', () => {
    expect(
      schema.safeParse({ oldPassword: '', newPassword: 'b', confirmNewPassword: 'b' }).success,
    ).toBe(true);
  });
});

describe('getUpdateEmailSchema', () => {
  // The schema calls nothing but getMe on the service, so the stub has that alone.
  const queryService = { getMe: () => ({ email: 'me@velmoria.test' }) } as unknown as QueryService;
  const schema = getUpdateEmailSchema(t, queryService);
  // The empty address differs from the current one, so its refusal comes from the address rule and
  // not from the sameness check. The last row has a new address, which leaves the empty password
  // as the sole reason.
  it.each([
    [
      'an empty address',
      { email: '', password: 'p', showEmail: true },
      'email',
      'you.manage_account.update_email.email_validation',
    ],
    [
      'the current address',
      { email: 'me@velmoria.test', password: 'p', showEmail: true },
      'email',
      'you.manage_account.update_email.same_email',
    ],
    [
      'no password',
      { email: 'new@velmoria.test', password: '', showEmail: false },
      'password',
      'you.manage_account.change_password.old_placeholder',
    ],
  ])('refuses %s', (_case, values, path, message) => {
    expect(firstIssue(schema.safeParse(values))).toEqual({ path, message });
  });
});

describe('getEditNameSchema', () => {
  const schema = getEditNameSchema({ oldName: 'Sara', oldSurname: 'Bianchi', t });
  // Outer blanks do not count as a change: ' Sara ' with Bianchi is refused although the raw text
  // differs from 'Sara'. A name of blanks is refused too, though it differs.
  it.each([
    ['unchanged names', { name: 'Sara', surname: 'Bianchi' }, false],
    ['an empty name', { name: '', surname: 'Rossi' }, false],
    ['a changed surname', { name: 'Sara', surname: 'Rossi' }, true],
    ['a name of blanks', { name: '  ', surname: 'Bianchi' }, false],
    ['the same names with outer blanks', { name: ' Sara ', surname: 'Bianchi' }, false],
    ['a changed name with an apostrophe', { name: "D'Angelo", surname: 'Bianchi' }, true],
  ])('%s', (_case, values, valid) => {
    expect(schema.safeParse(values).success).toBe(valid);
  });

  // The surname did change here, so the message comes from the name's own rule, with the field's
  // label key in its options.
  it('names the field in the required message', () => {
    expect(firstIssue(schema.safeParse({ name: '', surname: 'Rossi' }))?.message).toBe(
      'generics.validation.required {"field":"generics.firstname"}',
    );
  });
});

// One character is the shortest password that passes.
it('the delete form needs a password', () => {
  expect(validatePasswordSchema.safeParse({ password: '' }).success).toBe(false);
  expect(validatePasswordSchema.safeParse({ password: 'x' }).success).toBe(true);
});
