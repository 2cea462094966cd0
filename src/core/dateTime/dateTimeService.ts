import { addSeconds } from 'date-fns';

import { type DateInput, readDate } from './readDate';

/** The part of the translation service that dates need. */
export type DateTimeTranslationService = {
  t: (key: string) => string;
  getDeviceLocale: () => { fullLocale: string };
};

export type DateTimeServiceDependencies = {
  translationService: DateTimeTranslationService;
};

export type FormatDateOptions = {
  /** A user locale ("en-US", "es-ES", "it-IT", "fr-FR") for this call alone. */
  locale?: string;
};

/** A span split into calendar parts; every unit is present, zero included. */
export type DateDuration = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

export type DateTimeService = {
  formatDate: (date: DateInput, pattern: string, options?: FormatDateOptions) => string;
  formatToAPIV3Date: (date: DateInput) => string;
  formatDistance: (time: DateInput, base: DateInput, options?: { addSuffix?: boolean }) => string;
  fromUnixToDateString: (unixSeconds: number, pattern: string) => string;
  intervalToDuration: (interval: { start: DateInput; end: DateInput }) => DateDuration;
  differenceInDays: (later: DateInput, earlier: DateInput) => number;
  differenceInMinutes: (later: DateInput, earlier: DateInput) => number;
  differenceInYears: (later: DateInput, earlier: DateInput) => number;
  isToday: (date: DateInput) => boolean;
  isYesterday: (date: DateInput) => boolean;
  isSameDay: (first: DateInput, second: DateInput) => boolean;
  isEqual: (first: DateInput, second: DateInput) => boolean;
  isBefore: (first: DateInput, second: DateInput) => boolean;
  isAfter: (first: DateInput, second: DateInput) => boolean;
  isWithinInterval: (date: DateInput, start: DateInput, end: DateInput) => boolean;
  parseDate: (text: string) => Date;
  setHoursMinutesSeconds: (
    date: DateInput,
    hours: number,
    minutes: number,
    seconds: number,
  ) => Date;
  setMonth: (date: DateInput, month: number) => Date;
  setDate: (date: DateInput, dayOfMonth: number) => Date;
  addDays: (date: DateInput, count: number) => Date;
  addSeconds: (date: DateInput, count: number) => Date;
  getPeriodOfDay: () => string;
};

const notBuiltYet = (): never => {
  throw new Error('Not available yet');
};

export const createDateTimeService = (
  _dependencies: DateTimeServiceDependencies,
): DateTimeService => ({
  formatDate: notBuiltYet,
  formatToAPIV3Date: notBuiltYet,
  formatDistance: notBuiltYet,
  fromUnixToDateString: notBuiltYet,
  intervalToDuration: notBuiltYet,
  differenceInDays: notBuiltYet,
  differenceInMinutes: notBuiltYet,
  differenceInYears: notBuiltYet,
  isToday: notBuiltYet,
  isYesterday: notBuiltYet,
  isSameDay: notBuiltYet,
  isEqual: notBuiltYet,
  isBefore: notBuiltYet,
  isAfter: notBuiltYet,
  isWithinInterval: notBuiltYet,
  parseDate: notBuiltYet,
  setHoursMinutesSeconds: notBuiltYet,
  setMonth: notBuiltYet,
  setDate: notBuiltYet,
  addDays: notBuiltYet,
  addSeconds: (date, count) => addSeconds(readDate(date), count),
  getPeriodOfDay: notBuiltYet,
});
