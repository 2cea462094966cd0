/*
 * Wraps the group endpoints in one object of calls and reshapes their answers for the screens.
 * Three clients built from the same dependencies carry the requests: the v3 ones under "groups"
 * and "teacher", and the v1 groups client, used here for deletion, leaving, progress and
 * invitations. Most reads go from client to schema check to formatting, so derived flags and
 * percentages are computed on checked data. The formatters come in from the caller, and no state
 * is kept between calls.
 */
import { type ApiPage, GroupUserRoleEnum, HomeGroupFilterEnum } from '@/core/api';
import {
  buildRoute,
  convertPropsToCamelCase,
  createApiClientV3,
  createGroupsApiClientV1,
  getPaginationQueryParams,
  multipartOptions,
} from '@/core/http';
import { appendFormFile } from '@/core/platform/formFiles/formFile';
import type { FormFile } from '@/core/platform/formFiles/formFileTypes';
import { checkItems, checkPage, checkRecord } from '@/core/services/answers/checkAnswer';
import { wallItemSchema } from '@/core/services/postService/postAnswers';

import {
  createdGroupSchema,
  groupDetailsSchema,
  groupInviteSchema,
  groupMemberSchema,
  groupWithSpaceSchema,
  studentProgressSchema,
} from './groupAnswers';
import type {
  ApiGroupDetails,
  GroupDetails,
  GroupMember,
  GroupPendingInvite,
  GroupPostFormatter,
  GroupServiceDependencies,
  GroupTabFlag,
  GroupTabName,
  GroupWithSpace,
  HomeGroupsParams,
  MembersQuery,
  NewGroupFields,
  StudentProgress,
} from './groupTypes';

/**
 * This order decides the order of names inside `visibleTabsKey`, so reordering the list changes
 * the key for the same visible tabs.
 */
const TAB_NAMES: readonly GroupTabName[] = ['wall', 'modules', 'exercise', 'calendar'];

/**
 * Both member listings send these three roles after spreading the caller's query, so a `roles`
 * entry in that query is overridden.
 */
const MEMBER_ROLES = [
  GroupUserRoleEnum.Student,
  GroupUserRoleEnum.Creator,
  GroupUserRoleEnum.Teacher,
];

/** Part of the route as the API expects it; it is the same on every call. */
const ACCEPT_INVITE_QUERY = '_=1684924517772';

/** A tab shows when its setting is "visible" or null; a missing setting hides it. */
const isTabVisible = (settings: ApiGroupDetails['settings'], flag: GroupTabFlag) =>
  !!settings &&
  Object.hasOwn(settings, flag) &&
  (settings[flag] === 'visible' || settings[flag] === null);

/**
 * Works without a request, so an answer already at hand can be converted too. With
 * `wallVisibility` "visible", `calendarVisibility` null, the other two absent and group id 7, two
 * flags are true and the key is "wallVisibility,calendarVisibility,groupId:7".
 */
export const getGroupDetailsFlags = (answer: ApiGroupDetails): GroupDetails => {
  const flags = Object.fromEntries(
    TAB_NAMES.map((name) => [
      `${name}Visibility`,
      isTabVisible(answer.settings, `${name}Visibility`),
    ]),
  ) as Record<GroupTabFlag, boolean>;
  // Filters the ordered names by the computed booleans rather than by the raw settings, so the key
  // and `areTabsVisible` cannot disagree with the flags.
  const visible = TAB_NAMES.map((name) => `${name}Visibility` as const).filter(
    (flag) => flags[flag],
  );
  // The schema lets `roles` be absent; such an answer yields neither teacher nor owner.
  const roles = answer.roles ?? [];
  return {
    ...answer,
    ...flags,
    isTeacher: roles.includes(GroupUserRoleEnum.Teacher),
    isOwner: roles.includes(GroupUserRoleEnum.Creator),
    areTabsVisible: visible.length > 0,
    visibleTabsKey: `${visible.join(',')},groupId:${answer.group.id}`,
  };
};

/**
 * Separates a picked file from plain values by shape alone: any object with both `uri` and `name`
 * is treated as a file.
 */
const isFormFile = (value: unknown): value is FormFile =>
  typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;

/** Groups: the home list, details, wall, creation, members, invitations and preferences. */
export const createGroupService = <TPostFormatter extends GroupPostFormatter>({
  userFormatter,
  postFormatter,
  storageService,
  config,
  cookieService,
}: GroupServiceDependencies<TPostFormatter>) => {
  const common = { storageService, config, cookieService };
  const groups = createApiClientV3({ ...common, urlPrefix: 'groups' });
  const groupsV1 = createGroupsApiClientV1(common);
  const teacher = createApiClientV3({ ...common, urlPrefix: 'teacher' });

  // Follows the return type of the formatter passed in, so callers of `getPosts` get their own
  // post type without naming it.
  type FormattedPost = ReturnType<TPostFormatter['generateFormattedPost']>;

  // Reads the roles and the name from the record as the API sent it, while the spread carries the
  // camel-cased copy. The computed fields come after the spread and so win over members of the
  // same name.
  const getGroupMemberFormatted = (user: Record<string, unknown>): GroupMember => {
    // Accepts any record, including one that no schema has checked; a `roles` member that is not
    // an array counts as no roles, which gives the student label.
    const roles = Array.isArray(user.roles) ? (user.roles as unknown[]) : [];
    const isOwner = roles.includes(GroupUserRoleEnum.Creator);
    const isTeacher = roles.includes(GroupUserRoleEnum.Teacher);
    // Ownership is tested first: someone with both the creator and the teacher role is labelled
    // owner. The flag is shown for either role.
    return {
      ...convertPropsToCamelCase<Record<string, unknown>>(user),
      userRoleTranslationKey: isOwner
        ? 'generics.owner'
        : isTeacher
          ? 'generics.teacher'
          : 'generics.student',
      showRoleFlag: isOwner || isTeacher,
      fullname: userFormatter.generateFullname(user as { name?: string; surname?: string }),
      isAccepted: true,
    };
  };

  // Shared by both member listings. Only `results` is passed on, so other members of the page are
  // not available to callers.
  const membersOf = (answer: unknown) => ({
    results: checkPage(groupMemberSchema, answer, 'group members').results.map(
      getGroupMemberFormatted,
    ),
  });

  return {
    getGroupMemberFormatted,

    getHomeGroups: async (params: HomeGroupsParams = {}): Promise<ApiPage<GroupWithSpace>> => {
      // The "all" filter is expressed by leaving `role` out of the query, the same as when no role
      // is given.
      const answer = await groups.get({
        queryParams: {
          ...getPaginationQueryParams(params),
          ...(params.role && params.role !== HomeGroupFilterEnum.All ? { role: params.role } : {}),
        },
      });
      return checkPage(groupWithSpaceSchema, answer, 'home groups') as ApiPage<GroupWithSpace>;
    },

    getGroupDetails: async (groupId: number | string) =>
      getGroupDetailsFlags(
        checkRecord(
          groupDetailsSchema,
          await groups.get(buildRoute(groupId)),
          'group details',
        ) as ApiGroupDetails,
      ),

    getPosts: async ({
      id,
      ...query
    }: { id: number | string } & Record<string, unknown>): Promise<ApiPage<FormattedPost>> => {
      // `id` is taken out of the query because it belongs in the path; everything else the caller
      // passes travels as query parameters.
      const answer = await groups.get(buildRoute(id, 'posts'), {
        queryParams: query,
        useDefaultQueryPaginationParams: true,
      });
      const page = checkPage(wallItemSchema, answer, 'group posts');
      return {
        ...page,
        results: page.results.map(
          (post) => postFormatter.generateFormattedPost(post as never) as FormattedPost,
        ),
      };
    },

    // Builds a multipart body field by field. Numbers and booleans are sent as text, so false
    // becomes "false" and 0 becomes "0".
    addGroup: async (fields: NewGroupFields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        // A choice of false or 0 is sent; only what was never filled in is left out.
        if (value === undefined || value === null || value === '') continue;
        // Awaiting inside the loop appends a file before the next field is handled, which keeps
        // the parts in the order of the fields.
        if (isFormFile(value)) await appendFormFile(form, name, value);
        else form.append(name, String(value));
      }
      return checkRecord(
        createdGroupSchema,
        await groups.post({ body: form, options: multipartOptions(form) }),
        'created group',
      );
    },

    deleteGroup: async (groupId: number | string): Promise<void> => {
      await groupsV1.delete(buildRoute(groupId));
    },

    leaveGroup: async (groupId: number | string, userId: number | string): Promise<void> => {
      await groupsV1.delete(buildRoute(groupId, 'users', userId));
    },

    getStudentProgress: async (groupId: number | string): Promise<StudentProgress> => {
      const answer = checkRecord(
        studentProgressSchema,
        await groupsV1.get(buildRoute(groupId, 'progress')),
        'student progress',
      );
      // Absent or null counts are taken as zero, so the division below works on numbers.
      const mandatory = Number(answer.mandatory_count ?? 0);
      const completed = Number(answer.completed_mandatory_count ?? 0);
      // A group with nothing mandatory counts as fully completed, which also avoids dividing by
      // zero. Otherwise the share is rounded to a whole number: 2 of 3 gives 67.
      return {
        ...convertPropsToCamelCase<Record<string, unknown>>(answer),
        completedPercentage: mandatory ? Math.round((completed / mandatory) * 100) : 100,
      };
    },

    // Asks through the teacher client, where the group id sits inside the path. The current time
    // in the query makes requests sent at different moments differ.
    getTeacherGroupMembers: async (groupId: number | string, query: MembersQuery = {}) =>
      membersOf(
        await teacher.get(buildRoute('groups', groupId, 'users'), {
          queryParams: { ...query, timestamp: Date.now(), roles: MEMBER_ROLES },
        }),
      ),

    getStudentGroupMembers: async (groupId: number | string, query: MembersQuery = {}) =>
      membersOf(
        await groups.get(buildRoute(groupId, 'users'), {
          queryParams: { ...query, roles: MEMBER_ROLES },
        }),
      ),

    getInvites: async (groupId: number | string): Promise<GroupPendingInvite[] | undefined> => {
      const answer = await groupsV1.get(buildRoute(groupId, 'invites'));
      // An empty body means there is no list to check and gives undefined, which callers must tell
      // apart from an empty array.
      if (answer === null || answer === undefined || answer === '') return undefined;
      return checkItems(groupInviteSchema, answer, 'group invites').map((invite) => ({
        ...convertPropsToCamelCase<Record<string, unknown>>(invite),
        showRoleFlag:
          invite.invite_role === GroupUserRoleEnum.Creator ||
          invite.invite_role === GroupUserRoleEnum.Teacher,
      }));
    },

    rejectInvite: async (groupInviteUserId: number | string): Promise<void> => {
      await groupsV1.patch(buildRoute('invites', groupInviteUserId, 'users', 'reject'));
    },

    // The query is joined on after the route is built, so `buildRoute` handles only the path
    // parts. The answer is returned as it comes, with no schema check.
    acceptInvite: (inviteCode: string) =>
      groupsV1.get(`${buildRoute('invites', inviteCode)}?${ACCEPT_INVITE_QUERY}`),

    updateNotificationSettings: (
      groupId: number | string,
      preferences: GroupWithSpace['notificationSettingsPreference'],
    ) => groups.patch(buildRoute(groupId, 'notification-settings'), { body: preferences }),
  };
};

export type GroupService = ReturnType<typeof createGroupService>;
