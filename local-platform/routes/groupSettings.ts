/*
 * Holds what changes about groups during a run and serves the routes that change it. The fixtures
 * are left as they are: one state object lays created groups, removed ids, chosen preferences and
 * answered invitations over them, and its details lookup combines these layers on each read.
 * Handlers that write consult their switch before touching the state, so a refused call changes
 * nothing. The other group routes must be given the same state object, or they would not see these
 * changes.
 */
import {
  CREATED_GROUP_ID,
  GROUP_DETAILS,
  GROUP_MEMBERS,
  GROUP_PENDING_INVITES,
  INVITE_CODES,
  SPACE_CAMPUS,
  SPACE_GALILEI,
} from '../fixtures/groups';
import { MORE_GROUP_DETAILS } from '../fixtures/homeGroups';
import { MANY_SPACES } from '../fixtures/manySpaces';
import { MANY_SPACES_ACCOUNT, MANY_SPACES_INVITES } from '../fixtures/manySpaces';
import { USER_INVITES } from '../fixtures/users';
import { json, type PlatformRequest, type PlatformResponse, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { type FormPart, readFormParts } from './multipart';
import { bodyFault, pageOf, type RouteContext, withBearer } from './routeCommon';

/**
 * Group membership and settings as a running platform keeps them: created groups (with the form
 * parts they were made from), notification preferences, groups left or deleted and invitations
 * answered. Each switch makes one of these routes fail with a server error, so that the app's
 * rollbacks can be watched; a reset turns them off and brings back the seeds.
 */
export const GROUP_SWITCHES = {
  refuseCreation: 'refuse-group-creation',
  refuseNotificationSettings: 'refuse-notification-settings',
  refuseInviteAnswer: 'refuse-invite-answer',
  refuseLeave: 'refuse-leave-group',
  refuseDeletion: 'refuse-group-deletion',
} as const;

/**
 * The fields read here; the whole fixture record still goes out in the answer.
 */
type UserInvite = {
  groupInviteUserId: number;
  inviteCode: string;
  groupData: { space: { id: number } };
};

type Details = Record<string, unknown> & {
  group: { id: number; name: string; description?: string | null };
};

/** A group made through the creation route: its parts as sent, and what the platform made. */
export type CreatedGroup = { parts: FormPart[]; details: Details };

/**
 * Keyed by text because the form sends its space id as text. The many-spaces entries are spread
 * last, so they win where an id occurs twice.
 */
const SPACES_BY_ID: Record<string, { id: number; slug: string; name: string }> = {
  [String(SPACE_GALILEI.id)]: SPACE_GALILEI,
  [String(SPACE_CAMPUS.id)]: SPACE_CAMPUS,
  ...Object.fromEntries(
    MANY_SPACES.map(({ space: { id, slug, name } }) => [String(id), { id, slug, name }]),
  ),
};

/**
 * The own-property test keeps a path value such as "constructor" from finding something inherited
 * by the table object; it counts as unknown instead.
 */
const own = <T>(table: Record<string, T>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

const refused = () => json(500, { error: 'Error', message: 'refused by the stand-in' });
const notFound = () => json(404, { error: 'not_found' });

/** The state the group routes share; `groups.ts` reads it for the home list and the details. */
export const createGroupState = () => {
  // These four are reassigned on reset, so the functions below read the variables at each call
  // instead of keeping a reference to an old collection.
  let created: CreatedGroup[] = [];
  let removed = new Set<number>();
  let preferences = new Map<string, Record<string, unknown>>();
  let answeredInvites = new Set<number>();

  const detailsOf = (groupId: string | undefined): Details | undefined => {
    // Removal is checked first and so hides both created and seeded groups. Ids are stored as
    // numbers here, hence the conversion from the path's text.
    if (groupId !== undefined && removed.has(Number(groupId))) return undefined;
    const made = created.find((group) => String(group.details.group.id) === groupId)?.details;
    const seeded = (own(GROUP_DETAILS, groupId) ?? own(MORE_GROUP_DETAILS, groupId)) as
      Details | undefined;
    const details = made ?? seeded;
    if (!details || groupId === undefined) return undefined;
    const chosen = preferences.get(groupId);
    // The chosen preferences replace the seeded ones as a whole, on a copy, so dropping the map at
    // reset is enough to bring the seeds back.
    return chosen ? { ...details, notificationSettingsPreference: chosen } : details;
  };

  return {
    // A function, not the array itself, because creation and reset both put a new array in its
    // place.
    created: () => created,
    detailsOf,
    isRemoved: (groupId: number) => removed.has(groupId),
    remove: (groupId: number) => void removed.add(groupId),
    setPreferences: (groupId: string, value: Record<string, unknown>) =>
      void preferences.set(groupId, value),
    create: (parts: FormPart[]): Details => {
      const value = (name: string) => parts.find((part) => part.name === name)?.value;
      // Removing a group leaves it in the created list, so the count does not shrink before a
      // reset and ids do not repeat: after 9001 is made and deleted, the next is 9002.
      const id = CREATED_GROUP_ID + created.length;
      // A form without a space id, or with one the table does not hold, puts the group in
      // SPACE_GALILEI.
      const space = SPACES_BY_ID[value('spaceId') ?? ''] ?? SPACE_GALILEI;
      const details: Details = {
        group: { id, name: value('name') ?? '', description: value('description') ?? null },
        space: { id: space.id, slug: space.slug, name: space.name },
        settings: {
          blocked: false,
          wallVisibility: 'visible',
          modulesVisibility: 'visible',
          exerciseVisibility: 'visible',
          calendarVisibility: 'visible',
        },
        roles: ['ROLE_TEACHER', 'ROLE_CREATOR'],
        subject: value('subject'),
      };
      // A new array instead of a push, so a list handed out earlier does not change under its
      // reader.
      created = [...created, { parts, details }];
      return details;
    },
    /** Home-list entries of the groups made here, newest first. */
    createdHomeItems: () =>
      created
        .map(({ details }) => {
          // The details keep the space as an untyped value, so it is looked up again by id, with
          // the same fallback as at creation.
          const space = SPACES_BY_ID[String((details.space as { id: number }).id)] ?? SPACE_GALILEI;
          return {
            group: { id: details.group.id, name: details.group.name, cover: null, badge: null },
            space,
            isTeacher: true,
            usersCount: 1,
            unreadNotificationsCount: 0,
            notificationSettingsPreference: { appPreference: 'All' },
            role: 'ROLE_TEACHER',
          };
        })
        .reverse(),
    isAnswered: (inviteId: number) => answeredInvites.has(inviteId),
    answer: (inviteId: number) => void answeredInvites.add(inviteId),
    // Emptying the created list also restarts the ids at CREATED_GROUP_ID.
    reset: () => {
      created = [];
      removed = new Set();
      preferences = new Map();
      answeredInvites = new Set();
    },
  };
};

export type GroupState = ReturnType<typeof createGroupState>;

export type GroupSettingsContext = RouteContext & {
  switches: PlatformSwitches;
  groupState: GroupState;
};

const membersAnswer = (
  groupId: string | undefined,
  query: Record<string, string | string[]>,
  state: GroupState,
): PlatformResponse => {
  // Asking for the details first makes a removed group answer 404 even though its members are
  // still in the fixtures.
  if (!state.detailsOf(groupId)) return notFound();
  // A known group with no entry in the table has an empty member list, which is not an error.
  const members = own(GROUP_MEMBERS, groupId) ?? [];
  // Taken as plain text: a search for "(t" finds exactly those two characters.
  const search = String(query.textSearch ?? '').toLowerCase();
  // Name and surname are joined with a space, so a search can run across both; a missing one is
  // dropped first and leaves no stray space.
  const matching = members.filter((member) =>
    [member.name, member.surname].filter(Boolean).join(' ').toLowerCase().includes(search),
  );
  // The total is the number of matches before paging: 49 members read from offset 40 give 9
  // results and a total of 49.
  return json(200, { ...pageOf(matching, query), total: matching.length });
};

// The preferences a membership takes, as the API names them.
const PREFERENCE_CHOICES: Record<string, readonly string[]> = {
  appPreference: ['All', 'Highlights', 'None'],
  emailPreference: ['All', 'Daily', 'Weekly', 'None'],
};

/**
 * Creation, members, pending invitations, notification preferences, leaving and deleting, and the
 * signed-in user's invitations by space with their answers.
 */
export const addGroupSettingsRoutes = (
  router: Router,
  { auth, onReset, switches, groupState }: GroupSettingsContext,
) => {
  const v3 = '/api/v3/groups';
  const v1 = '/api/v1/groups';
  const guarded = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);
  // The reset uses closure variables and not "this", so it can be handed over bare. Where no
  // onReset is given, nothing registers it.
  onReset?.(groupState.reset);
  // Asked on each request, so a switch flipped between two calls affects the second.
  const refuses = (name: string) => switches.isOn(name);

  router.post(
    v3,
    guarded((request) => {
      // The switch comes before the form is read, so a refused creation answers 500 even when the
      // name is missing.
      if (refuses(GROUP_SWITCHES.refuseCreation)) return refused();
      const parts = readFormParts(request);
      const name = parts.find((part) => part.name === 'name')?.value;
      // Covers an absent name, an empty one and a body that is not a multipart form, since that
      // yields no parts.
      if (!name) return json(400, { error: 'Error', message: 'name is required' });
      const { group } = groupState.create(parts);
      return json(200, { group: { id: group.id, name: group.name } });
    }),
  );
  router.get(
    `${v3}/{groupId}/users`,
    guarded((request, { groupId }) => membersAnswer(groupId, request.query, groupState)),
  );
  router.get(
    '/api/v3/teacher/groups/{groupId}/users',
    guarded((request, { groupId }) => membersAnswer(groupId, request.query, groupState)),
  );
  router.patch(
    `${v3}/{groupId}/notification-settings`,
    guarded((request, { groupId = '' }) => {
      // The order decides the answer when several things are wrong: an unknown group gives 404,
      // then the switch 500, then a bad body 400.
      if (!groupState.detailsOf(groupId)) return notFound();
      if (refuses(GROUP_SWITCHES.refuseNotificationSettings)) return refused();
      const fault = bodyFault(request.body, {
        appPreference: 'string?',
        emailPreference: 'string?',
      });
      if (fault) return fault;
      const body = request.body as Record<string, unknown>;
      // Finds the first bad field in table order, so with both wrong the answer names
      // appPreference. A field left out is not checked.
      const unknownChoice = Object.entries(PREFERENCE_CHOICES).find(
        ([field, choices]) => body[field] !== undefined && !choices.includes(String(body[field])),
      );
      if (unknownChoice) {
        const [field] = unknownChoice;
        return json(400, { error: 'invalid_field', field, message: `${field} is not a choice` });
      }
      // Built from the two known fields, so anything else in the body is neither stored nor sent
      // back.
      const chosen = { appPreference: body.appPreference, emailPreference: body.emailPreference };
      groupState.setPreferences(groupId, chosen);
      return json(200, chosen);
    }),
  );

  // Leaving and deleting have the same effect on the state, so one factory makes both handlers and
  // just the switch differs. A second removal of the same group answers 404, as its details are
  // already hidden.
  const removal = (switchName: string) =>
    guarded((_request, { groupId }) => {
      if (!groupState.detailsOf(groupId)) return notFound();
      if (refuses(switchName)) return refused();
      groupState.remove(Number(groupId));
      return json(204, undefined);
    });
  router.delete(`${v1}/{groupId}`, removal(GROUP_SWITCHES.refuseDeletion));
  router.delete(`${v1}/{groupId}/users/{userId}`, removal(GROUP_SWITCHES.refuseLeave));

  router.get(
    `${v1}/{groupId}/invites`,
    guarded((_request, { groupId }) =>
      groupState.detailsOf(groupId)
        ? json(200, own(GROUP_PENDING_INVITES, groupId) ?? [])
        : notFound(),
    ),
  );

  // The list depends on the calling account, while answers are kept in one set by invitation id.
  const invitesOf = (request: PlatformRequest): readonly UserInvite[] =>
    auth.accountOf(request) === MANY_SPACES_ACCOUNT.username ? MANY_SPACES_INVITES : USER_INVITES;

  router.get(
    '/api/v3/users/me/groups/invites',
    guarded((request) => {
      // An empty space id asks for the invitations of every space.
      const spaceId = request.query.spaceId ? Number(request.query.spaceId) : undefined;
      // With no space id the number test fails and the space is not compared. With space 2, the
      // seeded invitations 501 and 502 come down to 502.
      const pending = invitesOf(request).filter(
        (invite) =>
          !groupState.isAnswered(invite.groupInviteUserId) &&
          (!Number.isInteger(spaceId) || invite.groupData.space.id === spaceId),
      );
      return json(200, pageOf(pending, request.query));
    }),
  );
  router.patch(
    `${v1}/invites/{inviteId}/users/reject`,
    guarded((request, { inviteId }) => {
      // Searches the caller's own list, so an id from another account's list gives 404, as does
      // one already answered.
      const invite = invitesOf(request).find(
        (item) =>
          String(item.groupInviteUserId) === inviteId &&
          !groupState.isAnswered(item.groupInviteUserId),
      );
      if (!invite) return notFound();
      if (refuses(GROUP_SWITCHES.refuseInviteAnswer)) return refused();
      groupState.answer(invite.groupInviteUserId);
      return json(204, undefined);
    }),
  );
  router.get(
    `${v1}/invites/{inviteCode}`,
    guarded((request, { inviteCode }) => {
      // The code is looked up in its own table first, so it can be valid for a caller whose list
      // has no matching invitation.
      const target = own(INVITE_CODES, inviteCode);
      if (!target) return notFound();
      if (refuses(GROUP_SWITCHES.refuseInviteAnswer)) return refused();
      const invite = invitesOf(request).find((item) => item.inviteCode === inviteCode);
      // This GET changes state: it takes the invitation off the pending list. Without a matching
      // invitation there is nothing to mark, yet the code is still accepted. Using a code again
      // adds the same id to the set, which has no effect, and answers 200 once more.
      if (invite) groupState.answer(invite.groupInviteUserId);
      return json(200, { group_id: target.groupId, accepted: true });
    }),
  );
};
