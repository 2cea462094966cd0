import { mapInSlices } from './mapInSlices';

describe('mapInSlices', () => {
  it('maps in order and lets a waiting timer run between slices', async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push('timer'), 0);
    // A slice of 0 ms ends after every item.
    const mapped = await mapInSlices(
      [1, 2, 3],
      (item) => {
        seen.push(`item ${item}`);
        return item * 10;
      },
      0,
    );
    expect(mapped).toEqual([10, 20, 30]);
    expect(seen).toEqual(['item 1', 'timer', 'item 2', 'item 3']);
  });
});
