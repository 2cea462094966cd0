/*
 * Checks the page arithmetic on plain numbers, with no component rendered.
 */
import { isPageMounted, pageAfterFling } from './pageAfterFling';

describe('pageAfterFling', () => {
  it.each([
    // offset, page width, elements, page at rest
    [0, 390, 12, 0],
    [390 * 12, 390, 20, 12],
    [390 * 2.4, 390, 12, 2],
    [390 * 2.5, 390, 12, 3],
    [-200, 390, 12, 0],
    [390 * 30, 390, 12, 11],
    [1170, 375, 1, 0],
  ])(
    'an offset of %d on pages %d wide with %d elements rests on page %d',
    (offset, width, count, page) => {
      // 390 * 2.5 lies exactly half way and rounds up to 3. 1170 / 375 is 3.12, page 3, which a
      // single element clamps to 0.
      expect(pageAfterFling(offset, width, count)).toBe(page);
    },
  );

  it('changes nothing on a board without elements', () => {
    expect(pageAfterFling(780, 390, 0)).toBeUndefined();
  });

  it('mounts the current page and three on each side', () => {
    expect([...Array(12).keys()].filter((index) => isPageMounted(index, 5))).toEqual([
      2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});
