import { z } from 'zod';

/**
 * The signed-in user as the router flow needs it: the id it registers and the status it routes
 * by. Every other member passes as it stands.
 */
export const currentUserAnswerSchema = z.looseObject({
  id: z.number(),
  status: z.string(),
});

/** The user's counts: the flow picks the signed-in or the new-user tree by `groupsNumber`. */
export const userStatsAnswerSchema = z.looseObject({
  groupsNumber: z.number().int().nonnegative(),
  notificationNumber: z.number().optional(),
  usersGroupsNumber: z.number().optional(),
});
