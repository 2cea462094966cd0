import { z } from 'zod';

/** What the app needs of the calendar's answers; members not named pass as they stand. */

const dateText = z.string().nullish();

/** An event of a list: keyed by its id, placed by its start or end. */
export const calendarEventSchema = z.looseObject({
  id: z.union([z.number(), z.string().min(1)]),
  start: dateText,
  end: dateText,
});

/** An event's details, camel-cased; its recipients are checked one by one. */
export const eventDetailsSchema = z.looseObject({
  start: dateText,
  end: dateText,
  userRecipients: z.array(z.unknown()).nullish(),
  groupRecipients: z.array(z.unknown()).nullish(),
});

/** A user the event is for: listed under its uuid. */
export const eventUserRecipientSchema = z.looseObject({
  uuid: z.string(),
  name: z.string().nullish(),
  surname: z.string().nullish(),
});

/** A group the event is for: listed under its id. */
export const eventGroupRecipientSchema = z.looseObject({
  id: z.number(),
  name: z.string().nullish(),
});
