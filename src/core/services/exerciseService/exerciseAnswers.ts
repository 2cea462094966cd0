import { z } from 'zod';

/** What the app needs of the exercises' answers, camel-cased; other members pass as they stand. */

const count = z.number().nullish();

/** A run of an exercise by one user: its time, vote and start turn into the row's texts. */
export const executionReportSchema = z.looseObject({
  sessionId: z.union([z.string(), z.number()]).nullish(),
  sessionTime: count,
  vote: count,
  name: z.string().nullish(),
  surname: z.string().nullish(),
  sessionInit: z.string().nullish(),
});

/** An exercise: keyed by its id, its averages turned into a grade and a duration. */
export const exerciseSchema = z.looseObject({
  id: z.number(),
  userLastExecutionReport: executionReportSchema.nullish(),
  reportStats: z.looseObject({ voteAvg: count, timeAvg: count }).nullish(),
});
