import { z } from 'zod';

/**
 * What the app needs of the groups' answers. Members not named pass as they stand; those named
 * optional are checked only when present.
 */

const notificationPreference = z.looseObject({
  appPreference: z.string().optional(),
  emailPreference: z.string().optional(),
});

/** The group of a list element or of the details: routed and keyed by its id. */
const groupRecord = z.looseObject({
  id: z.number(),
  name: z.string().optional(),
  description: z.string().nullish(),
});

/** A space as a group's answers carry it: the group's address holds its slug. */
const groupSpace = z.looseObject({
  id: z.number(),
  slug: z.string(),
  name: z.string().optional(),
});

/** An element of the home list and of a space's group list. */
export const groupWithSpaceSchema = z.looseObject({
  group: groupRecord,
  space: groupSpace,
  isTeacher: z.boolean().optional(),
  usersCount: z.number().optional(),
  unreadNotificationsCount: z.number().optional(),
  notificationSettingsPreference: notificationPreference.optional(),
});

/** The group route's answer: its tabs are drawn from `settings` and the roles. */
export const groupDetailsSchema = z.looseObject({
  group: groupRecord,
  space: groupSpace.optional(),
  settings: z.looseObject({ blocked: z.boolean().optional() }).nullish(),
  roles: z.array(z.string()).optional(),
  notificationSettingsPreference: notificationPreference.optional(),
});

/** A member row: opened by its uuid, named from its name and surname. */
export const groupMemberSchema = z.looseObject({
  id: z.number().optional(),
  uuid: z.string().optional(),
  name: z.string().nullish(),
  surname: z.string().nullish(),
  roles: z.array(z.string()).optional(),
});

/** A pending invitation of a group's member list. */
export const groupInviteSchema = z.looseObject({
  invite_role: z.string().optional(),
});

/** A student's progress in a group: counts it turns into a percentage. */
export const studentProgressSchema = z.looseObject({
  mandatory_count: z.number().nullish(),
  completed_mandatory_count: z.number().nullish(),
});

/** A new group: the app opens it by this id. */
export const createdGroupSchema = z.looseObject({ group: z.looseObject({ id: z.number() }) });
