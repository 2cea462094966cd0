import { STUDENT_PROGRESS } from '../fixtures/groups';
import { json, type PlatformResponse, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { accountGroupsOf, seededGroupsOf } from './accountGroups';
import type { GroupState } from './groupSettings';
import type { PostStore } from './posts';
import { pageOf, type RouteContext, withBearer } from './routeCommon';

const notFound = (): PlatformResponse => json(404, { error: 'not_found' });

const found = <T>(table: Record<string, T>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

export const GROUP_ANSWER_SWITCHES = {
  /** The home list also carries items the app cannot read, as a faulty server would send. */
  malformedHomeGroups: 'malformed-home-groups',
} as const;

/** What a faulty server might put among the home list's items. */
const MALFORMED_HOME_ITEMS: readonly unknown[] = [
  null,
  { role: 'ROLE_STUDENT', usersCount: 3 },
  { group: { id: 91, name: 404 }, space: { id: 1, slug: 'liceo-galilei', name: 'Liceo Galilei' } },
];

/** Whether the account teaches the group, as its home list says. */
export const isTeacherIn = (account: string | undefined, groupId: number | string) =>
  seededGroupsOf(account).some(
    (item) => String(item.group.id) === String(groupId) && item.isTeacher === true,
  );

/**
 * Groups: the home list, details, wall and progress; both follow the groups created, left or
 * deleted and the preferences chosen through the settings routes.
 */
export const addGroupRoutes = (
  router: Router,
  {
    auth,
    groupState,
    switches,
    postStore,
  }: RouteContext & { groupState: GroupState; switches: PlatformSwitches; postStore: PostStore },
) => {
  const v3 = '/api/v3/groups';
  const v1 = '/api/v1/groups';
  const guarded = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);

  router.get(
    v3,
    guarded((request) => {
      const role = request.query.role;
      const home = accountGroupsOf(groupState, auth.accountOf(request));
      const groups = role ? home.filter((group) => group.role === role) : home;
      const page = pageOf(groups, request.query);
      if (!switches.isOn(GROUP_ANSWER_SWITCHES.malformedHomeGroups)) return json(200, page);
      return json(200, { ...page, results: [...MALFORMED_HOME_ITEMS, ...page.results] });
    }),
  );
  router.get(
    `${v3}/{groupId}`,
    guarded((_request, { groupId }) => {
      const details = groupState.detailsOf(groupId);
      return details ? json(200, details) : notFound();
    }),
  );
  router.get(
    `${v3}/{groupId}/posts`,
    guarded((request, { groupId }) =>
      groupState.detailsOf(groupId)
        ? json(200, pageOf(postStore.wallOf(Number(groupId)), request.query))
        : notFound(),
    ),
  );
  router.get(
    `${v1}/{groupId}/progress`,
    guarded((_request, { groupId }) => {
      const progress = found(STUDENT_PROGRESS, groupId);
      return progress ? json(200, progress) : notFound();
    }),
  );
};
