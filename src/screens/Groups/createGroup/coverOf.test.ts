/*
 * Checks how a picked picture turns into a group's cover, including the fallback name and the case
 * of nothing picked.
 */
import { coverOf } from './coverOf';

describe('coverOf', () => {
  it('takes the picked file, named "image.jpg" when it has no name; nothing picked is no cover', () => {
    const picked = { path: 'blob:cover', mime: 'image/png', size: 3, type: 'image' as const };
    expect(coverOf({ ...picked, filename: 'sea.png' })).toEqual({
      uri: 'blob:cover',
      name: 'sea.png',
      type: 'image/png',
    });
    // `picked` has no `filename`, so the fallback steps in.
    expect(coverOf(picked)?.name).toBe('image.jpg');
    expect(coverOf(undefined)).toBeNull();
  });
});
