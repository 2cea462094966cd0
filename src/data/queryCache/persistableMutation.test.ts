import { shouldPersistMutation } from './persistableMutation';

const mutation = (variables: unknown, isPaused = true) =>
  ({ state: { isPaused, variables } }) as Parameters<typeof shouldPersistMutation>[0];

describe('which paused mutations are stored', () => {
  it.each([
    ['the sign-out, without variables', undefined, true],
    ['a post with its text', { groupId: 4, text: 'Hello', isPinned: true }, true],
    ['a profile with a country code', { countryCode: 'IT' }, true],
    ['a sign-in with a password', { username: 'sara', password: 'secret' }, false],
    ['a verification code', { email: 'a@b.test', code: '123456' }, false],
    ['a token deep inside', { session: { refreshToken: 'r-1' } }, false],
    ['a password change', { oldPassword: 'a', newPassword: 'b' }, false],
  ])('%s', (_name, variables, stored) => {
    expect(shouldPersistMutation(mutation(variables))).toBe(stored);
  });

  it('never stores a mutation that is not paused', () => {
    expect(shouldPersistMutation(mutation(undefined, false))).toBe(false);
  });
});
