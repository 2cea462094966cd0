import { z } from 'zod';

/** What the app needs of the posts' answers; members not named pass as they stand. */

/**
 * A post of a wall: a record, its text a text and its resources records. What a wall row needs
 * beyond that is settled with the wall's own screens.
 */
export const wallItemSchema = z.looseObject({
  post: z
    .looseObject({
      id: z.number().optional(),
      createdAt: z.number().optional(),
      text: z.string().nullish(),
    })
    .optional(),
  resources: z.array(z.looseObject({})).optional(),
});

/** A new post: its attachments are linked to it by this id. */
export const createdPostSchema = z.looseObject({ id: z.number() });
