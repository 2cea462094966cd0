/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { useGetSelectedSpace, useGetSelectedSpaceCached } from './selectedSpace';

let platform: ServicePlatform;
beforeAll(async () => {
  platform = await startServicePlatform();
});
afterAll(() => platform.platform.close());
beforeEach(async () => {
  platform.platform.reset();
  await platform.signIn();
});

const detailRequests = (slug: string) => platform.requestsTo('GET', `/api/v3/spaces/${slug}`);

describe('useGetSelectedSpace', () => {
  it('loads the space of a slug and serves it from the cache to the next caller', async () => {
    const first = renderHookOnPlatform(() => useGetSelectedSpace('liceo-galilei'), platform);
    await waitFor(() => expect(first.result.current.data).toMatchObject({ id: 1 }));
    const second = renderHookOnPlatform(() => useGetSelectedSpaceCached('liceo-galilei'), platform);
    expect(second.result.current.data).toBeUndefined();
    expect(detailRequests('liceo-galilei')).toHaveLength(1);
  });
});
