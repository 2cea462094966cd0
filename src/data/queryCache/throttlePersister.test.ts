import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { throttlePersister } from './throttlePersister';

const stateAt = (timestamp: number) =>
  ({ buster: '1', timestamp, clientState: { queries: [], mutations: [] } }) as PersistedClient;

/** A persister that notes the timestamp of each state it is asked to write. */
const recordingPersister = () => {
  const written: number[] = [];
  const persister: Persister = {
    persistClient: async (state) => {
      written.push(state.timestamp);
    },
    restoreClient: async () => undefined,
    removeClient: async () => undefined,
  };
  return { written, persister };
};

describe('the throttled persister', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the first state at once, then at most once a second, always ending on the last', async () => {
    const { written, persister } = recordingPersister();
    const throttled = throttlePersister(persister, 1000);
    for (let index = 1; index <= 200; index += 1) {
      throttled.persistClient(stateAt(index));
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(2000);
    expect(written.length).toBeLessThanOrEqual(4);
    expect(written[0]).toBe(1);
    expect(written.at(-1)).toBe(200);
  });

  it('writes nothing inside the change itself: the first state goes on a later turn, or at a flush', async () => {
    const { written, persister } = recordingPersister();
    const throttled = throttlePersister(persister, 1000);
    throttled.persistClient(stateAt(1));
    await Promise.resolve();
    expect(written).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(written).toEqual([1]);

    await jest.advanceTimersByTimeAsync(2000);
    throttled.persistClient(stateAt(2));
    await throttled.flush();
    expect(written).toEqual([1, 2]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(written).toEqual([1, 2]);
  });
});
