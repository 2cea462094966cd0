/*
 * Pins the paging defaults: an absent member becomes 10, 0 or 0, a null stays null, and members
 * outside the three are dropped.
 */
import { getPaginationQueryParams } from './queryParams';

describe('getPaginationQueryParams', () => {
  it.each([
    [undefined, { limit: 10, offset: 0, start: 0 }],
    [{ limit: 40 }, { limit: 40, offset: 0, start: 0 }],
    [{ limit: null }, { limit: null, offset: 0, start: 0 }],
    [
      { offset: 20, other: 'dropped' },
      { limit: 10, offset: 20, start: 0 },
    ],
  ])('gives %j the members %j', (params, expected) => {
    expect(getPaginationQueryParams(params)).toEqual(expected);
  });
});
