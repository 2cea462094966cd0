export const GroupUserRoleEnum = {
  Creator: 'ROLE_CREATOR',
  Teacher: 'ROLE_TEACHER',
  Student: 'ROLE_STUDENT',
  Support: 'ROLE_SUPPORT',
} as const;
export type GroupUserRole = (typeof GroupUserRoleEnum)[keyof typeof GroupUserRoleEnum];

/** Role filter of the home group list; "ALL" is sent as no role at all. */
export const HomeGroupFilterEnum = {
  All: 'ALL',
  Teacher: GroupUserRoleEnum.Teacher,
  Student: GroupUserRoleEnum.Student,
} as const;
export type HomeGroupFilter = (typeof HomeGroupFilterEnum)[keyof typeof HomeGroupFilterEnum];

/** Any of these makes the user a creator in the space. */
export const SpaceUserRoleEnum = {
  Owner: 'ROLE_OWNER',
  Admin: 'ROLE_ADMIN',
  PowerUser: 'ROLE_POWERUSER',
} as const;
export type SpaceUserRole = (typeof SpaceUserRoleEnum)[keyof typeof SpaceUserRoleEnum];
