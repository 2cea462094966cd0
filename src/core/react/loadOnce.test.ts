import { loadedBy, loadOnce } from './loadOnce';

describe('loadOnce', () => {
  test('runs a load once for every caller and keeps its answer', async () => {
    const load = jest.fn(async () => 'screen');
    expect(loadedBy(load)).toBeUndefined();
    const first = loadOnce(load);
    expect(loadedBy(load)).toBeUndefined();
    await expect(Promise.all([first, loadOnce(load)])).resolves.toEqual(['screen', 'screen']);
    expect(loadedBy(load)).toEqual({ value: 'screen' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('forgets a failure, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('screen');
    await expect(loadOnce(load)).rejects.toThrow('offline');
    expect(loadedBy(load)).toBeUndefined();
    await expect(loadOnce(load)).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
