// By its own path: the package's index brings in every function it has, 281 modules.
import { parseISO } from 'date-fns/parseISO';

/** A date as callers hand it over: a date object, epoch milliseconds, or a date text of the API. */
export type DateInput = Date | number | string;

/**
 * Reads a date argument into a new date object, so nothing a caller passes is ever changed.
 * Texts are ISO 8601 date-times, also with a blank instead of "T" (the calendar's form); a text
 * without a zone is local time. `new Date(text)` is not used for texts: it reads a date-only text
 * as UTC and leaves the blank form to the engine. A text that cannot be read gives an invalid date.
 */
// The API's own form of an instant: a full date and time with its zone, every part in range. The
// language reads exactly this form itself, many times faster than the general reader; days past
// the 28th go to the general reader, which refuses a day the month lacks.
const ZONED_DATE_TIME =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|1\d|2[0-8])T(?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{3})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

export const readDate = (input: DateInput): Date => {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  const text = input.trim();
  return ZONED_DATE_TIME.test(text) ? new Date(Date.parse(text)) : parseISO(text);
};

export const isReadable = (date: Date): boolean => !Number.isNaN(date.getTime());
