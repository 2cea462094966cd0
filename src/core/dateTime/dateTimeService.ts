import { addDays } from 'date-fns/addDays';
import { addSeconds } from 'date-fns/addSeconds';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { set } from 'date-fns/set';
import { setDate } from 'date-fns/setDate';
import { setMonth } from 'date-fns/setMonth';

import { FALLBACK_DATE_LOCALE, findDateLocale } from './dateLocales';
import { toDateFnsPattern } from './datePattern';
import { PERIOD_OF_DAY_KEYS, periodOfDayAt } from './periodOfDay';
import { type DateInput, isReadable, readDate } from './readDate';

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
  /** The birthday text of the version-3 API: the calendar date as yyyy-MM-dd. */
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
  /** Both ends included. */
  isWithinInterval: (date: DateInput, start: DateInput, end: DateInput) => boolean;
  parseDate: (text: DateInput) => Date;
  setHoursMinutesSeconds: (
    date: DateInput,
    hours: number,
    minutes: number,
    seconds: number,
  ) => Date;
  /** `month` counts from 0 (January); a day the month lacks becomes its last day. */
  setMonth: (date: DateInput, month: number) => Date;
  setDate: (date: DateInput, dayOfMonth: number) => Date;
  addDays: (date: DateInput, count: number) => Date;
  addSeconds: (date: DateInput, count: number) => Date;
  /** The word for the current period of the day, in the user's language. */
  getPeriodOfDay: () => string;
};

const API_CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}/;

// Callers pass API texts that may be empty or broken (an event without a start); an unreadable date
// gives an empty text, zero or false rather than an exception, and a date result stays invalid.
const NO_DURATION: DateDuration = {
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
};

const wholeDifference =
  (difference: (later: Date, earlier: Date) => number) =>
  (later: DateInput, earlier: DateInput): number => {
    const result = difference(readDate(later), readDate(earlier));
    return Number.isNaN(result) ? 0 : result;
  };

export const createDateTimeService = ({
  translationService,
}: DateTimeServiceDependencies): DateTimeService => {
  // Fixed for the whole process; a call that needs the user's current language passes its locale.
  const dateLocale =
    findDateLocale(translationService.getDeviceLocale().fullLocale) ?? FALLBACK_DATE_LOCALE;

  const formatDate: DateTimeService['formatDate'] = (date, pattern, options) => {
    const value = readDate(date);
    if (!isReadable(value)) return '';
    return format(value, toDateFnsPattern(pattern), {
      locale: findDateLocale(options?.locale) ?? dateLocale,
    });
  };

  return {
    formatDate,

    formatToAPIV3Date: (date) => {
      // A birthday is a calendar day: the API's own text keeps its day whatever the device's zone.
      if (typeof date === 'string') {
        const calendarDate = API_CALENDAR_DATE.exec(date.trim());
        if (calendarDate) return calendarDate[0];
      }
      return formatDate(date, 'yyyy-MM-dd');
    },

    formatDistance: (time, base, options) => {
      const value = readDate(time);
      const baseValue = readDate(base);
      if (!isReadable(value) || !isReadable(baseValue)) return '';
      return formatDistance(value, baseValue, {
        addSuffix: options?.addSuffix ?? false,
        locale: dateLocale,
      });
    },

    fromUnixToDateString: (unixSeconds, pattern) => formatDate(unixSeconds * 1000, pattern),

    intervalToDuration: ({ start, end }) => {
      const startValue = readDate(start);
      const endValue = readDate(end);
      if (!isReadable(startValue) || !isReadable(endValue)) return { ...NO_DURATION };
      // date-fns leaves out the units that are zero; callers read minutes and seconds directly.
      return { ...NO_DURATION, ...intervalToDuration({ start: startValue, end: endValue }) };
    },

    differenceInDays: wholeDifference(differenceInDays),
    differenceInMinutes: wholeDifference(differenceInMinutes),
    differenceInYears: wholeDifference(differenceInYears),

    isToday: (date) => isToday(readDate(date)),
    isYesterday: (date) => isYesterday(readDate(date)),
    isSameDay: (first, second) => isSameDay(readDate(first), readDate(second)),
    isEqual: (first, second) => readDate(first).getTime() === readDate(second).getTime(),
    isBefore: (first, second) => readDate(first).getTime() < readDate(second).getTime(),
    isAfter: (first, second) => readDate(first).getTime() > readDate(second).getTime(),

    isWithinInterval: (date, start, end) => {
      const time = readDate(date).getTime();
      const startTime = readDate(start).getTime();
      const endTime = readDate(end).getTime();
      // A start after its end holds no instant (date-fns would swap the ends instead).
      return startTime <= endTime && time >= startTime && time <= endTime;
    },

    parseDate: readDate,

    setHoursMinutesSeconds: (date, hours, minutes, seconds) =>
      set(readDate(date), { hours, minutes, seconds, milliseconds: 0 }),
    setMonth: (date, month) => setMonth(readDate(date), month),
    setDate: (date, dayOfMonth) => setDate(readDate(date), dayOfMonth),
    addDays: (date, count) => addDays(readDate(date), count),
    addSeconds: (date, count) => addSeconds(readDate(date), count),

    getPeriodOfDay: () =>
      translationService.t(PERIOD_OF_DAY_KEYS[periodOfDayAt(new Date().getHours())]),
  };
};
