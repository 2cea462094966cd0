/*
 * Checks that renaming reaches nested records and lists but touches names only: the string "x_y"
 * inside `tags` is a value and stays.
 */
import { convertPropsToCamelCase } from './convertPropsToCamelCase';

describe('convertPropsToCamelCase', () => {
  it('converts member names deep inside records and lists, keeping values', () => {
    const answer = [
      { group_id: 1, users: [{ first_name: 'a', 'last-name': null }], tags: ['x_y'] },
    ];
    expect(convertPropsToCamelCase(answer)).toEqual([
      { groupId: 1, users: [{ firstName: 'a', lastName: null }], tags: ['x_y'] },
    ]);
  });

  // "entityID" is split where a small letter meets a capital, giving "entity" and "ID", hence
  // "entityId".
  it.each([
    ['refresh_token', 'refreshToken'],
    ['groupId', 'groupId'],
    ['expires_in', 'expiresIn'],
    ['Display Names', 'displayNames'],
    ['entityID', 'entityId'],
  ])('names %s %s', (name, expected) => {
    expect(Object.keys(convertPropsToCamelCase<object>({ [name]: 1 }))).toEqual([expected]);
  });
});
