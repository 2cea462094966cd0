/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { spaceQueryKey } from '@/data/queryKeys';
import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { useGetGroupDetails, useGetGroupDetailsCached } from './useGetGroupDetails';
import { useGetGroupMembers, usePrefetchGroupMembers } from './useGetGroupMembers';
import { useGetSpaceGroups } from './useGetSpaceGroups';
import { useGetUserGroupInvites } from './useGetUserGroupInvites';

let platform: ServicePlatform;
beforeAll(async () => {
  platform = await startServicePlatform();
});
afterAll(() => platform.platform.close());
beforeEach(async () => {
  platform.platform.reset();
  await platform.signIn();
});

const asked = (path: string) =>
  platform.platform.requests().filter((request) => request.path === path);

describe('group details', () => {
  it('asks for nothing without an id, and for group 0 only when the caller enables it', async () => {
    const idle = renderHookOnPlatform(() => useGetGroupDetails(undefined), platform);
    await waitFor(() => expect(idle.result.current.fetchStatus).toBe('idle'));
    expect(idle.result.current.data).toBeUndefined();
    expect(asked('/api/v3/groups/0')).toEqual([]);

    const forced = renderHookOnPlatform(() => useGetGroupDetails(0, { enabled: true }), platform);
    // The stand-in knows no group 0; the cache's one retry asks again before failing.
    await waitFor(() => expect(forced.result.current.isError).toBe(true));
    expect(asked('/api/v3/groups/0').length).toBeGreaterThan(0);
  });

  it('keeps cached details fresh whatever freshness the caller asks for', async () => {
    const { result } = renderHookOnPlatform(
      () => useGetGroupDetailsCached(11, { staleTime: 0 }),
      platform,
    );
    await waitFor(() => expect(result.current.data?.group.name).toBe('Physics 1A'));
    expect(result.current.isStale).toBe(false);
  });
});

describe('lists', () => {
  it('loads the invitations of every space under the key without a space', async () => {
    const { result, queryClient } = renderHookOnPlatform(() => useGetUserGroupInvites(), platform);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const [request] = asked('/api/v3/users/me/groups/invites');
    expect(request?.query).toMatchObject({ limit: '40', offset: '0' });
    expect((await queryClient()).getQueryData(['users', 'invites', ''])).toBeDefined();
  });

  it('keeps a space with and without a name filter in two cache entries', async () => {
    const { result, queryClient } = renderHookOnPlatform(
      () => ({
        all: useGetSpaceGroups({ spaceId: 1 }),
        named: useGetSpaceGroups({ spaceId: 1, name: 'maths' }),
      }),
      platform,
    );
    await waitFor(() => expect(result.current.named.data).toHaveLength(1));
    // The student's groups of the space, as the home list holds them.
    expect(result.current.all.data.map((item) => item.group.name)).toEqual([
      'Physics 1A',
      'Maths 1A',
      'Geography 2C',
    ]);
    const client = await queryClient();
    expect(client.getQueryData(spaceQueryKey.groups(1))).toBeDefined();
    expect(client.getQueryData(spaceQueryKey.groups(1, 'maths'))).toBeDefined();
  });
});

describe('group members', () => {
  it.each([
    [
      'a teacher, from the teacher listing',
      12,
      '/api/v3/teacher/groups/12/users',
      '/api/v3/groups/12/users',
    ],
    [
      'a student, from the students one',
      11,
      '/api/v3/groups/11/users',
      '/api/v3/teacher/groups/11/users',
    ],
  ])('lists them for %s, once the role is known', async (_case, groupId, used, unused) => {
    const { result } = renderHookOnPlatform(
      () => useGetGroupMembers(groupId, { search: 'a' }),
      platform,
    );
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    expect(asked(used)[0]?.query).toMatchObject({ limit: '40', offset: '0', textSearch: 'a' });
    expect(asked(unused)).toEqual([]);
  });

  it('starts a search before its list asks, and the list takes over that one request', async () => {
    const searched = () =>
      asked('/api/v3/teacher/groups/12/users').filter(
        (request) => request.query.textSearch === 'ann',
      );
    const { result, rerender } = renderHookOnPlatform(
      ({ search }: { search: string }) => ({
        prefetch: usePrefetchGroupMembers(12),
        members: useGetGroupMembers(12, { search }),
      }),
      platform,
      { initialProps: { search: '' } },
    );
    await waitFor(() => expect(result.current.members.data).toHaveLength(40));
    expect(searched()).toEqual([]);

    act(() => result.current.prefetch('ann'));
    await waitFor(() => expect(searched()).toHaveLength(1));
    rerender({ search: 'ann' });
    await waitFor(() =>
      expect(result.current.members.data.map((member) => member.fullname)).toEqual([
        'Anna Annunziata',
      ]),
    );
    expect(searched()).toHaveLength(1);
    expect(asked('/api/v3/groups/12/users')).toEqual([]);
  });

  it('pages a long list by 40', async () => {
    const { result } = renderHookOnPlatform(() => useGetGroupMembers(12), platform);
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    result.current.onEndReached();
    await waitFor(() => expect(result.current.data).toHaveLength(49));
    expect(result.current.hasNextPage).toBe(false);
  });
});
