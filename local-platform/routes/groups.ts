import { SEEDED_ACCOUNT } from '../fixtures/credentials';
import {
  CREATED_GROUP_ID,
  GROUP_DETAILS,
  GROUP_MEMBERS,
  GROUP_PENDING_INVITES,
  GROUP_POSTS,
  HOME_GROUPS,
  INVITE_CODES,
  STUDENT_PROGRESS,
} from '../fixtures/groups';
import {
  MORE_GROUP_DETAILS,
  STUDENT_MORE_GROUPS,
  TEACHER_HOME_GROUPS,
} from '../fixtures/homeGroups';
import { USER_INVITES } from '../fixtures/users';
import { json, type PlatformResponse, type Router } from '../router';
import { readFormParts } from './multipart';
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

const detailsOf = (groupId: string | undefined) =>
  found(GROUP_DETAILS, groupId) ?? found(MORE_GROUP_DETAILS, groupId);

const membersAnswer = (groupId: string | undefined, query: Record<string, string | string[]>) => {
  const members = found(GROUP_MEMBERS, groupId);
  if (!members) return notFound();
  const search = String(query.textSearch ?? '').toLowerCase();
  const matching = members.filter((member) =>
    `${String(member.name)} ${String(member.surname ?? '')}`.toLowerCase().includes(search),
  );
  return json(200, { ...pageOf(matching, query), total: matching.length });
};

/** Groups: the home list, details, wall, creation, members, invitations and preferences. */
export const addGroupRoutes = (router: Router, { auth }: RouteContext) => {
  const v3 = '/api/v3/groups';
  const v1 = '/api/v1/groups';
  const guarded = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);

  router.get(
    v3,
    guarded((request) => {
      const role = request.query.role;
      const home: readonly { role: string }[] = homeGroupsOf(auth.accountOf(request));
      const groups = role ? home.filter((group) => group.role === role) : home;
      return json(200, pageOf(groups, request.query));
    }),
  );
  router.post(
    v3,
    guarded((request) => {
      const parts = readFormParts(request);
      const name = parts.find((part) => part.name === 'name')?.value;
      if (!name) return json(400, { error: 'Error', message: 'name is required' });
      return json(200, { group: { id: CREATED_GROUP_ID, name } });
    }),
  );
  router.get(
    `${v3}/{groupId}`,
    guarded((_request, { groupId }) => {
      const details = detailsOf(groupId);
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
    `${v3}/{groupId}/users`,
    guarded((request, { groupId }) => membersAnswer(groupId, request.query)),
  );
  router.get(
    '/api/v3/teacher/groups/{groupId}/users',
    guarded((request, { groupId }) => membersAnswer(groupId, request.query)),
  );
  router.patch(
    `${v3}/{groupId}/notification-settings`,
    guarded((request, { groupId }) =>
      found(GROUP_DETAILS, groupId) ? json(200, request.body ?? {}) : notFound(),
    ),
  );

  router.delete(
    `${v1}/{groupId}`,
    guarded((_request, { groupId }) =>
      found(GROUP_DETAILS, groupId) ? json(204, undefined) : notFound(),
    ),
  );
  router.delete(
    `${v1}/{groupId}/users/{userId}`,
    guarded((_request, { groupId }) =>
      found(GROUP_DETAILS, groupId) ? json(204, undefined) : notFound(),
    ),
  );
  router.get(
    `${v1}/{groupId}/progress`,
    guarded((_request, { groupId }) => {
      const progress = found(STUDENT_PROGRESS, groupId);
      return progress ? json(200, progress) : notFound();
    }),
  );
  router.get(
    `${v1}/{groupId}/invites`,
    guarded((_request, { groupId }) =>
      found(GROUP_DETAILS, groupId)
        ? json(200, found(GROUP_PENDING_INVITES, groupId) ?? [])
        : notFound(),
    ),
  );
  router.patch(
    `${v1}/invites/{inviteId}/users/reject`,
    guarded((_request, { inviteId }) =>
      USER_INVITES.some((invite) => String(invite.groupInviteUserId) === inviteId)
        ? json(204, undefined)
        : notFound(),
    ),
  );
  router.get(
    `${v1}/invites/{inviteCode}`,
    guarded((_request, { inviteCode }) => {
      const invite = found(INVITE_CODES, inviteCode);
      return invite ? json(200, { group_id: invite.groupId, accepted: true }) : notFound();
    }),
  );
};
