/*
 * Checks that an empty, missing or null surname leaves the name alone, with no blank behind it.
 */
import { createUserFormatter } from './userFormatter';

describe('generateFullname', () => {
  it.each([
    [{ name: 'Ann', surname: 'Lee' }, 'Ann Lee'],
    [{ name: 'Ann', surname: '' }, 'Ann'],
    [{ name: 'Ann' }, 'Ann'],
    [{ name: 'Ann', surname: null }, 'Ann'],
  ])('%j gives "%s"', (user, fullname) => {
    expect(createUserFormatter().generateFullname(user)).toBe(fullname);
  });
});
