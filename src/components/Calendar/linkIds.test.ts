/*
 * Feeds the id reader whole numbers, digit texts and near misses, since a value it lets through
 * may become part of a request.
 */
import { readLinkId } from './linkIds';

describe('an id from a route or a link', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    ['0', 0],
    ['12/../users', undefined],
    ['..%2F..%2Fusers', undefined],
    ['1e3', undefined],
    ['-4', undefined],
    [' 7', undefined],
    ['0x1F', undefined],
    [1.5, undefined],
    [-1, undefined],
    ['', undefined],
    ['9'.repeat(20), undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    // `toBe` also checks the type: '12' has to come back as the number 12, not as the text.
    expect(readLinkId(value)).toBe(expected);
  });
});
