import { SEEDED_ACCOUNT } from '../fixtures/credentials';
import { GROUP_DETAILS, GROUP_POSTS, HOME_GROUPS, STUDENT_PROGRESS } from '../fixtures/groups';
import { STUDENT_MORE_GROUPS, TEACHER_HOME_GROUPS } from '../fixtures/homeGroups';
import { json, type PlatformResponse, type Router } from '../router';
import type { GroupState } from './groupSettings';
import { pageOf, type RouteContext, withBearer } from './routeCommon';

const notFound = (): PlatformResponse => json(404, { error: 'not_found' });

const found = <T>(table: Record<string, T>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

const TEACHER_ACCOUNT = 'teacher@velmoria.test';

/** The home list of the account: the teacher's long list, the student's own, the seeds else. */
const homeGroupsOf = (account: string | undefined) => {
  if (account === TEACHER_ACCOUNT) return TEACHER_HOME_GROUPS;
  if (account === SEEDED_ACCOUNT.username) return [...HOME_GROUPS, ...STUDENT_MORE_GROUPS];
  return HOME_GROUPS;
};

/** Whether the account teaches the group, as its home list says. */
export const isTeacherIn = (account: string | undefined, groupId: number | string) =>
  homeGroupsOf(account).some(
    (item) => String(item.group.id) === String(groupId) && item.isTeacher === true,
  );

/**
 * Groups: the home list, details, wall and progress; both follow the groups created, left or
 * deleted and the preferences chosen through the settings routes.
 */
export const addGroupRoutes = (
  router: Router,
  { auth, groupState }: RouteContext & { groupState: GroupState },
) => {
  const v3 = '/api/v3/groups';
  const v1 = '/api/v1/groups';
  const guarded = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);

  router.get(
    v3,
    guarded((request) => {
      const role = request.query.role;
      const home: readonly { role: string; group: { id: number } }[] = [
        ...groupState.createdHomeItems(),
        ...homeGroupsOf(auth.accountOf(request)),
      ].filter((item) => !groupState.isRemoved(item.group.id));
      const groups = role ? home.filter((group) => group.role === role) : home;
      return json(200, pageOf(groups, request.query));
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
      found(GROUP_DETAILS, groupId)
        ? json(200, pageOf(found(GROUP_POSTS, groupId) ?? [], request.query))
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
