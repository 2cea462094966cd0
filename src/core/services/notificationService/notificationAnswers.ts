import { z } from 'zod';

/** What the app needs of a notification: keyed by its id, dated by its creation. */
export const notificationSchema = z.looseObject({
  id: z.number(),
  type: z.string().optional(),
  /** Seconds since the epoch; the row shows how long ago. */
  createdAt: z.number(),
  isRead: z.boolean().optional(),
  text: z.string().nullish(),
  sender: z
    .looseObject({
      name: z.string().nullish(),
      surname: z.string().nullish(),
      avatar: z.looseObject({ small: z.string().nullish() }).nullish(),
    })
    .nullish(),
});
