/*
 * Checks the key families against a real query cache: which entries a prefix reaches, that the
 * listed calls get distinct hashes, and which calls are meant to share one. The table of families
 * is built while the module loads, and `build` records the members it uses, so the check for
 * unlisted members depends on the table's keys going through `build`. The second half stores a
 * smaller set of keys and compares what partial filters, an invalidation and exact reads find.
 */
import { hashKey, QueryClient, type QueryKey } from '@tanstack/react-query';

import { HomeGroupFilterEnum } from '@/core/api';

import {
  authQueryKey,
  calendarQueryKey,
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
import { postsQueryKey } from './postsQueryKey';
import { resourceQueryKey } from './resourceQueryKey';

const T = 'thread-uuid-1';

/**
 * A member is either a finished key or a function that returns one. The `never[]` parameters let
 * builders with different argument lists fit the same type.
 */
type Family = Record<string, QueryKey | ((...args: never[]) => QueryKey)>;

/**
 * Every key the app builds, by family, with arguments as callers pass them. `build` notes which
 * members were used, so that a member added to a family and left out here fails the check below.
 */
const usedMembers = new Map<Family, Set<string>>();
/**
 * The argument types are inferred from the chosen member: a builder takes its own parameters, a
 * fixed key takes none, so a wrong call in the table is a type error.
 */
const build = <F extends Family, M extends keyof F & string>(
  family: F,
  member: M,
  ...args: F[M] extends (...params: infer A) => QueryKey ? A : []
): QueryKey => {
  // Filed under the family object and not its name, so the two table rows that use
  // `resourceQueryKey` add to one set.
  usedMembers.set(family, (usedMembers.get(family) ?? new Set()).add(member));
  const entry = family[member];
  // The cast is needed because the `typeof` test does not tie the member to `args`; the signature
  // has already checked the call.
  return typeof entry === 'function'
    ? (entry as (...params: unknown[]) => QueryKey)(...args)
    : (entry as QueryKey);
};

/**
 * Each row pairs a prefix with the full list of keys it must reach. An optional argument is listed
 * both absent and given where the two make different entries: `members(7)` ends in undefined,
 * which hashes as null, while `members(7, 'an')` ends in the text. Calls that deliberately share
 * an entry must not both appear here, or the uniqueness test fails; they have a test of their own.
 */
const FAMILIES: [name: string, family: Family, prefix: QueryKey, keys: QueryKey[]][] = [
  [
    'groups',
    groupsQueryKey,
    groupsQueryKey.all,
    [
      build(groupsQueryKey, 'all'),
      build(groupsQueryKey, 'details', 7),
      build(groupsQueryKey, 'members', 7),
      build(groupsQueryKey, 'members', 7, 'an'),
      build(groupsQueryKey, 'pendingInvites', 7),
      build(groupsQueryKey, 'posts', 7),
      build(groupsQueryKey, 'home'),
      build(groupsQueryKey, 'home', 'ROLE_TEACHER'),
    ],
  ],
  [
    'chat',
    chatQueryKey,
    chatQueryKey.all,
    [
      build(chatQueryKey, 'all'),
      build(chatQueryKey, 'allThreads'),
      build(chatQueryKey, 'spaceThreads', 5),
      build(chatQueryKey, 'threadsWithoutSearch', 5),
      build(chatQueryKey, 'threads', 5, ''),
      build(chatQueryKey, 'threads', 5, 'ann'),
      build(chatQueryKey, 'threadDetails', T, 5),
      build(chatQueryKey, 'chatMessages', T, 5),
      build(chatQueryKey, 'chatWithUnreadMessages', T, 5, 3),
      build(chatQueryKey, 'threadParticipants', T, 5, 'al'),
      build(chatQueryKey, 'createChat', 'x'),
    ],
  ],
  [
    'users',
    userQueryKey,
    userQueryKey.all,
    [
      build(userQueryKey, 'all'),
      build(userQueryKey, 'me'),
      build(userQueryKey, 'stats'),
      build(userQueryKey, 'spaceStats', 5),
      build(userQueryKey, 'registrationMethod', 'ann@school.test'),
      build(userQueryKey, 'invites'),
      build(userQueryKey, 'invites', 5),
      build(userQueryKey, 'userProfileData'),
      build(userQueryKey, 'userProfileData', 'user-2'),
      build(userQueryKey, 'sharedGroups', 'user-2'),
    ],
  ],
  [
    'spaces',
    spaceQueryKey,
    spaceQueryKey.all,
    [
      build(spaceQueryKey, 'all'),
      build(spaceQueryKey, 'details'),
      build(spaceQueryKey, 'details', 'north'),
      build(spaceQueryKey, 'groups', 5),
      build(spaceQueryKey, 'groups', 5, 'math'),
      build(spaceQueryKey, 'customization', 5),
      build(spaceQueryKey, 'spaceMembers', 5),
      build(spaceQueryKey, 'spaceMembers', 5, 'al'),
    ],
  ],
  [
    'resources',
    resourceQueryKey,
    resourceQueryKey.all,
    [
      build(resourceQueryKey, 'all'),
      build(resourceQueryKey, 'resource', 9),
      build(resourceQueryKey, 'linkPreviewData', 'https://a.b/C'),
      build(resourceQueryKey, 'linkPageTags', 'https://a.b/C'),
    ],
  ],
  [
    'posts',
    postsQueryKey,
    postsQueryKey.all,
    [
      build(postsQueryKey, 'all'),
      build(postsQueryKey, 'details', 3),
      build(postsQueryKey, 'comments', 3),
    ],
  ],
  // A root of its own: refreshing every resource leaves the video players alone.
  [
    'video players',
    resourceQueryKey,
    ['videoResource'],
    [build(resourceQueryKey, 'videoResource', 9)],
  ],
  [
    'settings',
    settingsQueryKey,
    settingsQueryKey.all,
    [
      build(settingsQueryKey, 'all'),
      build(settingsQueryKey, 'matchingDeviceLanguage'),
      build(settingsQueryKey, 'userLocale'),
    ],
  ],
  [
    'notifications',
    notificationsQueryKey,
    notificationsQueryKey.all,
    [
      build(notificationsQueryKey, 'all'),
      build(notificationsQueryKey, 'groupOrSpace', 4),
      build(notificationsQueryKey, 'groupOrSpace', 4, 'unread'),
    ],
  ],
  [
    'calendar',
    calendarQueryKey,
    calendarQueryKey.all,
    [
      build(calendarQueryKey, 'all'),
      build(calendarQueryKey, 'group', 12),
      build(calendarQueryKey, 'eventDetails', 70, 12),
      build(calendarQueryKey, 'eventDetails', 70, 0),
    ],
  ],
  [
    'help',
    helpQueryKey,
    helpQueryKey.all,
    [build(helpQueryKey, 'all'), build(helpQueryKey, 'search', 'login')],
  ],
  [
    'exercises',
    exerciseQueryKey,
    exerciseQueryKey.all,
    [
      build(exerciseQueryKey, 'all'),
      build(exerciseQueryKey, 'byGroupAndFilter', 3, 'all'),
      build(exerciseQueryKey, 'results', 3, 12),
      build(exerciseQueryKey, 'details', 3),
    ],
  ],
  [
    'translations',
    translationQueryKey,
    translationQueryKey.all,
    [build(translationQueryKey, 'all'), build(translationQueryKey, 'translation', 'it-IT')],
  ],
  [
    'sign-in',
    authQueryKey,
    authQueryKey.all,
    [build(authQueryKey, 'all'), build(authQueryKey, 'universities', 'ox')],
  ],
];

/**
 * The keys of all rows together, so that a prefix is also tried against the keys of the other
 * families.
 */
const everyKey = FAMILIES.flatMap(([, , , keys]) => keys);

describe('every key a caller builds', () => {
  it('is listed here, for every member of every family', () => {
    // `resourceQueryKey` stands in two rows, so the families are made unique first; otherwise a
    // member missing from it would be reported twice.
    const unused = [...new Set(FAMILIES.map(([, family]) => family))].flatMap((family) =>
      Object.keys(family).filter((member) => !usedMembers.get(family)?.has(member)),
    );
    expect(unused).toEqual([]);
  });

  it.each(FAMILIES.map(([name, , prefix, keys]) => [name, prefix, keys] as const))(
    "is reached by its family's prefix (%s), and no other key is",
    (_name, prefix, keys) => {
      // `makeClient` is a const declared further down. That works because this body runs only
      // after the whole module has been evaluated; a call while the table is being built would
      // throw.
      const client = makeClient();
      everyKey.forEach((key) => client.setQueryData(key, 'cached'));
      const reached = client
        .getQueryCache()
        .findAll({ queryKey: prefix })
        .map((query) => query.queryHash);
      // Equality works in both directions: a missing key and a foreign key both fail. Both sides
      // are sorted because the cache returns entries in the order of insertion, which is not the
      // order of the hashes.
      expect(reached.sort()).toEqual([...new Set(keys.map((key) => hashKey(key)))].sort());
    },
  );

  it('names one entry: two different calls never share one', () => {
    // The cache files an entry under its hash, so two calls with one hash would overwrite each
    // other's data. `byGroupAndFilter(3, 'all')` and `results(3, 12)` have the same shape and stay
    // apart only by their last element.
    const hashes = everyKey.map((key) => hashKey(key));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  // Here the sharing is wanted: a default or fallback argument must give the same key as the value
  // written out. `home()` fills in the `All` filter, so both calls read and refresh one list.
  it.each<[string, QueryKey, QueryKey]>([
    [
      'the home list without a filter and with every role',
      groupsQueryKey.home(),
      groupsQueryKey.home(HomeGroupFilterEnum.All),
    ],
    [
      'the selected space without a slug and with an empty one',
      spaceQueryKey.details(),
      spaceQueryKey.details(''),
    ],
    [
      'invites without a space and with none named',
      userQueryKey.invites(),
      userQueryKey.invites(''),
    ],
  ])('asks for one entry as %s', (_what, one, other) => {
    expect(hashKey(one)).toBe(hashKey(other));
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

/**
 * Returns the stored keys that a filter reaches, in the order of `storedKeys`, since the cache
 * lists entries as they were added. Expected lists must follow that order. Each call fills a new
 * client, so no entry carries over from another test.
 */
const matching = (filter: QueryKey) => {
  const client = makeClient();
  storedKeys.forEach((key) => client.setQueryData(key, 'cached'));
  return client
    .getQueryCache()
    .findAll({ queryKey: filter })
    .map((query) => query.queryKey);
};

// A filter matches when its elements equal the start of the stored key. `details(7)` is
// `['groups', 7, 'details']`, so it reaches that entry and the wall key that adds 'posts', but
// nothing of group 8. `home()` ends in a concrete filter value and therefore does not reach the
// list for another role, just as the own profile's undefined third element does not match
// 'user-2'.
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
    // No component observes these entries, so nothing is fetched again and the call only sets
    // their invalidated flag.
    await client.invalidateQueries({ queryKey: groupsQueryKey.details(7) });
    // An entry that is not cached gives undefined, which would fail `toBe(false)`; the check on
    // group 8 therefore also proves that its wall is stored.
    const stale = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;
    expect(stale(groupsQueryKey.posts(7))).toBe(true);
    expect(stale(groupsQueryKey.posts(8))).toBe(false);
  });

  it('reads one entry by its exact key only', () => {
    const client = makeClient();
    client.setQueryData(chatQueryKey.chatWithUnreadMessages(T, 5, 3), 'page');
    // `getQueryData` compares the whole hash, unlike the filters above: the messages key is a
    // prefix of the stored one and still finds nothing. A reader has to know the unread count that
    // the entry was stored with.
    expect(client.getQueryData(chatQueryKey.chatMessages(T, 5))).toBeUndefined();
    expect(client.getQueryData(chatQueryKey.chatWithUnreadMessages(T, 5, 3))).toBe('page');
  });
});
