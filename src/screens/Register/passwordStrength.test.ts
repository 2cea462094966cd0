/*
 * Pins the password score and the level shown for it. One table feeds texts through the scorer,
 * the other feeds scores straight to the level lookup, so each can fail on its own.
 */
import { checkPasswordStrength, passwordStrengthLevel } from './passwordStrength';

describe('checkPasswordStrength', () => {
  // The full mark adds up as 1 + 1 for length over 4 + 2 for a digit + 2 for no repeat + 2 for a
  // sign + 1 for length over 8 = 9; repeating the "a" loses 2 and gives 7.
  it.each([
    ['nothing', undefined, 0],
    ['the empty text', '', 0],
    ['four characters, whatever they are', 'a1!#', 1],
    ['five different lower-case letters', 'abcde', 4],
    ['five different characters with a digit', 'abcd1', 6],
    ['more than 8 different characters with a digit and a sign', 'abcdefg1!', 9],
    ['the same with one letter twice', 'abcdefa1!', 7],
    ['characters outside the counted set repeating freely', 'abcdé1!é', 8],
    ['upper and lower case counted apart', 'aAbBc', 4],
  ])('scores %s', (_case, password, score) => {
    expect(checkPasswordStrength(password)).toBe(score);
  });

  it.each([
    [0, 'register.password_weak_message', 'error.500'],
    [4, 'register.password_weak_message', 'error.500'],
    [5, 'register.password_normal_message', 'warning.500'],
    [8, 'register.password_normal_message', 'warning.500'],
    [9, 'register.password_strong_message', 'success.400'],
  ])('puts score %i at its level', (score, text, color) => {
    expect(passwordStrengthLevel(score)).toMatchObject({ text, color });
  });
});
