import { z } from 'zod';

/** What the app needs of the boards' answers; members not named pass as they stand. */

const boardUser = z.looseObject({ name: z.string().nullish(), surname: z.string().nullish() });

/** An element of a group's board list: opened by its board's id. */
export const groupBoardItemSchema = z.looseObject({
  board: z.looseObject({
    id: z.number(),
    name: z.string().optional(),
    isPublished: z.boolean().optional(),
  }),
  isLocked: z.boolean().optional(),
});

/** A board's answer, camel-cased; its elements are checked one by one. */
export const boardSchema = z.looseObject({
  id: z.number(),
  user: boardUser.optional(),
  boardElements: z.array(z.unknown()).optional(),
});

/** An element of a board: keyed by its id, dated by its creation, drawn from its resource. */
export const boardElementSchema = z.looseObject({
  id: z.number(),
  position: z.number().optional(),
  isCompleted: z.boolean().optional(),
  /** Seconds since the epoch. */
  created: z.number(),
  resource: z.looseObject({
    id: z.number().optional(),
    name: z.string().optional(),
    type: z.string().optional(),
  }),
  user: boardUser.optional(),
});

/** The path of boards: each entry a record of its own. */
export const boardPathSchema = z.looseObject({ path: z.array(z.unknown()).optional() });
export const boardPathEntrySchema = z.looseObject({});
