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
export const readDate = (input: DateInput): Date => {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  return parseISO(input.trim());
};

export const isReadable = (date: Date): boolean => !Number.isNaN(date.getTime());
