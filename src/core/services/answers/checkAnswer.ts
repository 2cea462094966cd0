import type { z } from 'zod';

import { ErrorLoggingCodeEnum } from '@/core/errors/errorLoggingCodes';
import { MalformedAnswerException } from '@/core/errors/exceptions/MalformedAnswerException';
import { createErrorLoggingService } from '@/core/services/errorLoggingService/createErrorLoggingService';

/**
 * Answers are checked here, where they enter, before anything reaches the query cache or its
 * persisted copy. A schema requires only what the app cannot work without and lets every other
 * member through as it stands. A record that fails is a failure of its request; an item of a
 * list that fails is dropped, so one bad row never takes its screen down.
 */

export { MalformedAnswerException };

const errorLogging = createErrorLoggingService();
const reported = new Set<string>();

// Paths and issue codes only: the values themselves may be a name or an e-mail address.
const summaryOf = (error: z.ZodError, at: PropertyKey[] = []) =>
  error.issues
    .slice(0, 3)
    .map((issue) => `${[...at, ...issue.path].map(String).join('.') || '(answer)'}: ${issue.code}`)
    .join('; ');

/** Reports a malformed answer once for each answer and fault, however often it comes back. */
const reportOnce = (answer: string, summary: string, dropped?: number) => {
  const key = `${answer}|${summary}`;
  if (reported.has(key)) return;
  reported.add(key);
  const what = dropped === undefined ? answer : `${answer}: ${dropped} item(s) dropped`;
  errorLogging.record(ErrorLoggingCodeEnum.MalformedAnswer, new Error(`${what} (${summary})`));
};

/** The answer as the schema reads it; throws `MalformedAnswerException` when it fails. */
export const checkRecord = <S extends z.ZodType>(
  schema: S,
  answer: unknown,
  name: string,
): z.output<S> => {
  const parsed = schema.safeParse(answer);
  if (parsed.success) return parsed.data;
  reportOnce(name, summaryOf(parsed.error));
  throw new MalformedAnswerException(name);
};

/** The item as the schema reads it, or undefined (reported) when it fails: a frame, a row. */
export const checkItem = <S extends z.ZodType>(
  schema: S,
  item: unknown,
  name: string,
): z.output<S> | undefined => {
  const parsed = schema.safeParse(item);
  if (parsed.success) return parsed.data;
  reportOnce(name, summaryOf(parsed.error), 1);
  return undefined;
};

/** The items that pass; the others are dropped and reported. Anything but a list fails. */
export const checkItems = <S extends z.ZodType>(
  schema: S,
  items: unknown,
  name: string,
): z.output<S>[] => {
  if (!Array.isArray(items)) throw new MalformedAnswerException(name);
  const kept: z.output<S>[] = [];
  let firstFailure: string | undefined;
  for (const [index, item] of items.entries()) {
    const parsed = schema.safeParse(item);
    if (parsed.success) kept.push(parsed.data);
    else firstFailure ??= summaryOf(parsed.error, [index]);
  }
  if (firstFailure) reportOnce(name, firstFailure, items.length - kept.length);
  return kept;
};

/**
 * A paged answer (`{results: [...]}`, any other members kept): its passing items. An answer
 * that is not a record fails; one without `results` reads as an empty page. When items were
 * dropped, `receivedCount` says how many the answer held, so that a full page with a bad item
 * still reads as full and the next page is asked for.
 */
export const checkPage = <S extends z.ZodType>(
  schema: S,
  answer: unknown,
  name: string,
): Record<string, unknown> & { results: z.output<S>[]; receivedCount?: number } => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new MalformedAnswerException(name);
  }
  const page = answer as Record<string, unknown>;
  const received = page.results ?? [];
  const results = checkItems(schema, received, name);
  const dropped = Array.isArray(received) && results.length < received.length;
  return dropped
    ? { ...page, results, receivedCount: (received as unknown[]).length }
    : { ...page, results };
};
