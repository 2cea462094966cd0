import { QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  authMutationKey,
  authQueryKey,
  chatQueryKey,
  exerciseQueryKey,
  groupsQueryKey,
  helpQueryKey,
  settingsQueryKey,
  spaceQueryKey,
  translationQueryKey,
  userQueryKey,
} from './index';
import { notificationsQueryKey } from './notificationsQueryKey';
import { resourceQueryKey } from './resourceQueryKey';

const T = 'thread-uuid-1';

describe('key families', () => {
  it.each<[string, QueryKey, unknown[]]>([
    ['groups home without filter', groupsQueryKey.home(), ['groups', 'home', 'ALL']],
    [
      'groups home by role',
      groupsQueryKey.home('ROLE_TEACHER'),
      ['groups', 'home', 'ROLE_TEACHER'],
    ],
    ['group posts', groupsQueryKey.posts(7), ['groups', 7, 'details', 'posts']],
    ['group members', groupsQueryKey.members(7, 'an'), ['groups', 'members', 7, 'an']],
    ['pending invites', groupsQueryKey.pendingInvites(7), ['groups', 'invites', 7]],
    ['user invites without space', userQueryKey.invites(), ['users', 'invites', '']],
    ['space stats', userQueryKey.spaceStats(5), ['users', 'stats', 5]],
    ['own profile', userQueryKey.userProfileData(), ['users', 'userProfileData', undefined]],
    ['space details, empty slug', spaceQueryKey.details(''), ['spaces', 'details', 'selected']],
    ['space details, no slug', spaceQueryKey.details(), ['spaces', 'details', 'selected']],
    ['space details by slug', spaceQueryKey.details('north'), ['spaces', 'details', 'north']],
    ['space groups', spaceQueryKey.groups(5, 'math'), ['spaces', 5, 'math', 'groups']],
    ['space customization', spaceQueryKey.customization(5), ['spaces', 'customization', 5]],
    [
      'threads, empty term',
      chatQueryKey.threads(5, ''),
      ['chat', 'threads', { spaceId: 5 }, 'search', ''],
    ],
    [
      'messages with unread count',
      chatQueryKey.chatWithUnreadMessages(T, 5, 3),
      [
        'chat',
        'threads',
        { spaceId: 5 },
        'details',
        { threadId: T },
        'messages',
        { unreadMessages: 3 },
      ],
    ],
    [
      'thread participants',
      chatQueryKey.threadParticipants(T, 5, 'al'),
      [
        'chat',
        'threads',
        { spaceId: 5 },
        'details',
        { threadId: T },
        'participants',
        { searchValue: 'al' },
      ],
    ],
    ['create chat', chatQueryKey.createChat('x'), ['chat', 'create', 'x']],
    [
      'universities',
      authQueryKey.universities('ox'),
      ['auth', 'universities', { searchTerm: 'ox' }],
    ],
    ['sign-out mutation', authMutationKey.signOut, ['auth', 'signOut']],
    ['video resource', resourceQueryKey.videoResource(9), ['videoResource', 9]],
    [
      'link preview',
      resourceQueryKey.linkPreviewData('https://a.b/C'),
      ['resource', 'link-preview', { url: 'https://a.b/C' }],
    ],
    ['help search', helpQueryKey.search('login'), ['help', 'search', { query: 'login' }]],
    ['exercise results', exerciseQueryKey.results(3, 12), ['exercises', 3, 12]],
    ['exercise details', exerciseQueryKey.details(3), ['exercises', 'details', 3]],
    [
      'notifications',
      notificationsQueryKey.groupOrSpace(4, 'unread'),
      ['notifications', 4, 'unread'],
    ],
    ['user locale', settingsQueryKey.userLocale, ['settings', 'userLocale']],
    ['translation', translationQueryKey.translation('it-IT'), ['translation', 'it-IT']],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });
});

// The stored keys that the filters below are matched against, through the query cache itself.
const storedKeys: QueryKey[] = [
  groupsQueryKey.details(7),
  groupsQueryKey.posts(7),
  groupsQueryKey.details(8),
  groupsQueryKey.posts(8),
  groupsQueryKey.home(),
  groupsQueryKey.home('ROLE_STUDENT'),
  resourceQueryKey.resource(9),
  resourceQueryKey.linkPreviewData('https://a.b'),
  resourceQueryKey.videoResource(9),
  chatQueryKey.threads(5, ''),
  chatQueryKey.threads(5, 'ann'),
  chatQueryKey.threads(6, ''),
  chatQueryKey.chatWithUnreadMessages(T, 5, 3),
  chatQueryKey.chatWithUnreadMessages('other-thread', 5, 0),
  chatQueryKey.threadParticipants(T, 5, ''),
  chatQueryKey.chatWithUnreadMessages(T, 6, 1),
  userQueryKey.userProfileData(),
  userQueryKey.userProfileData('user-2'),
  userQueryKey.stats,
  userQueryKey.spaceStats(5),
];

// Entries are never collected, so no timer outlives a test.
const makeClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

const matching = (filter: QueryKey) => {
  const client = makeClient();
  storedKeys.forEach((key) => client.setQueryData(key, 'cached'));
  return client
    .getQueryCache()
    .findAll({ queryKey: filter })
    .map((query) => query.queryKey);
};

describe('key filters reach the keys that extend them, and no others', () => {
  it.each<[string, QueryKey, QueryKey[]]>([
    [
      'group details',
      groupsQueryKey.details(7),
      [groupsQueryKey.details(7), groupsQueryKey.posts(7)],
    ],
    ['home list without filter', groupsQueryKey.home(), [groupsQueryKey.home()]],
    [
      'every resource, but no video player',
      resourceQueryKey.all,
      [resourceQueryKey.resource(9), resourceQueryKey.linkPreviewData('https://a.b')],
    ],
    [
      'thread lists of one space',
      chatQueryKey.threadsWithoutSearch(5),
      [chatQueryKey.threads(5, ''), chatQueryKey.threads(5, 'ann')],
    ],
    [
      "one conversation's messages",
      chatQueryKey.chatMessages(T, 5),
      [chatQueryKey.chatWithUnreadMessages(T, 5, 3)],
    ],
    [
      "one thread's details",
      chatQueryKey.threadDetails(T, 5),
      [chatQueryKey.chatWithUnreadMessages(T, 5, 3), chatQueryKey.threadParticipants(T, 5, '')],
    ],
    [
      'every chat key of a space',
      chatQueryKey.spaceThreads(6),
      [chatQueryKey.threads(6, ''), chatQueryKey.chatWithUnreadMessages(T, 6, 1)],
    ],
    ['own profile only', userQueryKey.userProfileData(), [userQueryKey.userProfileData()]],
    [
      'stats with space stats',
      userQueryKey.stats,
      [userQueryKey.stats, userQueryKey.spaceStats(5)],
    ],
  ])('%s', (_name, filter, expected) => {
    expect(matching(filter)).toEqual(expected);
  });

  it('invalidating a group marks its wall stale and leaves other groups fresh', async () => {
    const client = makeClient();
    storedKeys.forEach((key) => client.setQueryData(key, 'cached'));
    await client.invalidateQueries({ queryKey: groupsQueryKey.details(7) });
    const stale = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;
    expect(stale(groupsQueryKey.posts(7))).toBe(true);
    expect(stale(groupsQueryKey.posts(8))).toBe(false);
  });

  it('reads one entry by its exact key only', () => {
    const client = makeClient();
    client.setQueryData(chatQueryKey.chatWithUnreadMessages(T, 5, 3), 'page');
    expect(client.getQueryData(chatQueryKey.chatMessages(T, 5))).toBeUndefined();
    expect(client.getQueryData(chatQueryKey.chatWithUnreadMessages(T, 5, 3))).toBe('page');
  });
});
