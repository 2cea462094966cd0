/*
 * Checks the date-time service through its public methods, mostly as tables of input and expected
 * result. One service for an English device serves most tests, while cases about the device
 * language build their own, because the locale is settled when a service is created. Tests that
 * read the current moment freeze the clock first. Unreadable dates come back throughout, since
 * callers rely on an empty text, zero, false or an invalid date instead of an exception.
 */
import { UserLocaleEnum } from '@/core/config/locales';

import { createDateTimeService, type DateTimeTranslationService } from './dateTimeService';

/**
 * The keys must equal those in PERIOD_OF_DAY_KEYS, since the service looks the words up by them.
 */
const PERIOD_WORDS: Record<string, string> = {
  'home.greeting.period_of_day.morning': 'morning',
  'home.greeting.period_of_day.afternoon': 'afternoon',
  'home.greeting.period_of_day.evening': 'evening',
};

const makeService = (deviceLocale = 'en-US') => {
  const translationService: DateTimeTranslationService = {
    // An unlisted key comes back as itself, so a wrong key shows up by name in the failed
    // expectation.
    t: (key) => PERIOD_WORDS[key] ?? key,
    getDeviceLocale: () => ({ fullLocale: deviceLocale }),
  };
  return createDateTimeService({ translationService });
};

/**
 * Shared between tests: it keeps nothing but the locale chosen at creation, so no test can
 * influence the next through it.
 */
const service = makeService();
/**
 * Taken from the enum, so a locale added there joins the calendar-year cases without an edit here.
 */
const USER_LOCALES = Object.values(UserLocaleEnum);

// Tests run in UTC, so a text without zone and its "Z" form name the same instant.
const AFTERNOON = '2024-12-30 15:45:07';

/**
 * Runs a check with the clock set to a given moment. The callback must be synchronous: real timers
 * return as soon as it ends, so anything awaited inside would see the real time again. The finally
 * block restores them even when an expectation throws, which keeps the frozen clock out of later
 * tests.
 */
const withNow = (now: string, run: () => void) => {
  jest.useFakeTimers({ now: new Date(now) });
  try {
    run();
  } finally {
    jest.useRealTimers();
  }
};

describe('formatDate', () => {
  it.each([
    ['hh:mm', '03:45'],
    ['HH:mm', '15:45'],
    ['dd/MM/yy', '30/12/24'],
    ['dd MMMM', '30 December'],
    ['EEEE', 'Monday'],
    ['Y-MM-dd HH:mm:ss', '2024-12-30 15:45:07'],
    ['d MMM yyyy', '30 Dec 2024'],
    ['dd/MM/yyyy h:mm a', '30/12/2024 3:45 PM'],
    ['HH:mm eee, dd MMM yyyy', '15:45 Mon, 30 Dec 2024'],
    ['eee, dd MMM yyyy', 'Mon, 30 Dec 2024'],
    ['dd-MM-Y', '30-12-2024'],
    ['EEE, d LLLL', 'Mon, 30 December'],
    ['MMMM', 'December'],
    ['EEEE, MMMM d', 'Monday, December 30'],
    ['HH:mm:ss', '15:45:07'],
    ['mm:ss', '45:07'],
    // Common-style letters that date-fns reads otherwise (week year, day of the year, no field).
    ['DD/MM/YYYY', '30/12/2024'],
    ['D MMM YY', '30 Dec 24'],
    ['hh:mm A', '03:45 PM'],
    // Quoted text is literal and keeps its letters.
    ["'YD' Y", 'YD 2024'],
    ["d 'o''clock'", "30 o'clock"],
  ])('renders %j as %j', (pattern, expected) => {
    expect(service.formatDate(AFTERNOON, pattern)).toBe(expected);
  });

  // Around the new year the week-numbering year differs from the calendar year, and by locale:
  // en-US weeks start on Sunday, the other three follow ISO weeks.
  const TRAP_DAYS = [
    '2024-12-30 08:00:00',
    '2024-12-31 23:59:59',
    '2021-01-01 00:00:00',
    '2022-01-01 12:00:00',
    '2023-01-01 12:00:00',
    '2025-12-29 12:00:00',
  ];
  // Pairs each locale with each trap day, and "as const" keeps every pair a typed tuple.
  // 2024-12-30, for example, lies in week 1 of 2025, so a "Y" read as week year would print 2025.
  it.each(USER_LOCALES.flatMap((locale) => TRAP_DAYS.map((day) => [locale, day] as const)))(
    'in %s keeps the calendar year of %s with "Y"',
    (locale, day) => {
      // The pattern has the same shape as the input, so the day itself is the expected text.
      expect(service.formatDate(day, 'Y-MM-dd HH:mm:ss', { locale })).toBe(day);
      // Here the year stands last, so the match is tied to the end of the text: "-2024" for a day
      // in 2024.
      expect(service.formatDate(day, 'dd-MM-Y', { locale })).toMatch(
        new RegExp(`-${day.slice(0, 4)}$`),
      );
    },
  );

  // Four notations of the same second. 16:45:07.250 at +01:00 is 15:45:07.250 in UTC, and the
  // pattern prints no fraction, so all of them must give AFTERNOON.
  it.each([
    ['a date object', new Date('2024-12-30T15:45:07.000Z')],
    ['epoch milliseconds', Date.parse('2024-12-30T15:45:07.000Z')],
    ['an ISO text with zone', '2024-12-30T16:45:07.250+01:00'],
    ['the calendar form with a fraction', '2024-12-30 15:45:07.123456'],
  ])('reads %s', (_label, date) => {
    expect(service.formatDate(date, 'Y-MM-dd HH:mm:ss')).toBe(AFTERNOON);
  });

  it.each([
    [UserLocaleEnum.ENGLISH, 'Monday, 30 December · Mon, 30 Dec'],
    [UserLocaleEnum.SPANISH, 'lunes, 30 diciembre · lun, 30 dic'],
    [UserLocaleEnum.ITALIAN, 'lunedì, 30 dicembre · lun, 30 dic'],
    [UserLocaleEnum.FRENCH, 'lundi, 30 décembre · lun., 30 déc.'],
  ])('names days and months in %s', (locale, expected) => {
    expect(service.formatDate(AFTERNOON, 'EEEE, d MMMM · eee, d MMM', { locale })).toBe(expected);
  });

  // Pins the order of choice: the locale passed, then the device's, then English. With "de-DE"
  // passed on a French device the lookup finds nothing and falls back to the device, hence
  // "décembre"; on a German device it falls through to "December".
  it.each([
    ['an English device', 'en-US', undefined, 'December'],
    ['an English device with "it-IT" passed', 'en-US', 'it-IT', 'dicembre'],
    ['a French device', 'fr-FR', undefined, 'décembre'],
    ['a French device with "it-IT" passed', 'fr-FR', 'it-IT', 'dicembre'],
    ['a French device with an unknown locale passed', 'fr-FR', 'de-DE', 'décembre'],
    ['a device in an unsupported language', 'de-DE', undefined, 'December'],
  ])('on %s names the month accordingly', (_label, deviceLocale, locale, expected) => {
    expect(makeService(deviceLocale).formatDate(AFTERNOON, 'MMMM', { locale })).toBe(expected);
  });

  // Blanks are trimmed to an empty text, and 2024-13-45 has the right shape but no such month. The
  // service has to catch these before formatting, because date-fns throws a RangeError on an
  // invalid date.
  it.each(['', '   ', 'soon', '2024-13-45 10:00:00', Number.NaN])(
    'gives an empty text for the unreadable date %j',
    (date) => {
      expect(service.formatDate(date, 'dd MMMM')).toBe('');
    },
  );

  it('formats Unix seconds like their milliseconds', () => {
    // These seconds are the instant of AFTERNOON. Without the multiplication by 1000 they would be
    // read as milliseconds and land in January 1970.
    expect(service.fromUnixToDateString(1735573507, 'd MMM yyyy')).toBe('30 Dec 2024');
  });
});

describe('formatToAPIV3Date', () => {
  // Months count from 0 in the Date constructor, so 4 is May. A text that starts with yyyy-MM-dd
  // is cut there without being parsed; other input goes through formatDate, which is why "unknown"
  // ends as an empty text.
  it.each([
    ['a picked date (local midnight)', new Date(1990, 4, 14), '1990-05-14'],
    ['the API text of a day', '1990-05-14', '1990-05-14'],
    // Read as an instant this would be the 15th in UTC; a birthday keeps the day it was sent with.
    ['an API text with time and zone', '1990-05-14T23:30:00-05:00', '1990-05-14'],
    ['an unreadable text', 'unknown', ''],
  ])('gives %s as %j', (_label, date, expected) => {
    expect(service.formatToAPIV3Date(date)).toBe(expected);
  });
});

describe('formatDistance', () => {
  const now = Date.parse('2024-12-30T15:45:07Z');

  // A time before the base reads as past, one after it as future. The method takes no locale
  // option, so each language needs a service built for such a device.
  it.each([
    ['en-US', now - 3_600_000, 'about 1 hour ago'],
    ['en-US', now + 3_600_000, 'in about 1 hour'],
    ['it-IT', now - 3_600_000, "circa un'ora fa"],
    ['fr-FR', now - 5 * 60_000, 'il y a 5 minutes'],
  ])('on a device in %s words %d with its direction', (deviceLocale, time, expected) => {
    expect(makeService(deviceLocale).formatDistance(time, now, { addSuffix: true })).toBe(expected);
  });

  it('gives an empty text for an unreadable time', () => {
    expect(service.formatDistance('', now, { addSuffix: true })).toBe('');
  });
});

describe('intervalToDuration', () => {
  // 3,723,000 ms is 3,600,000 + 120,000 + 3,000, which gives 1 h, 2 min and 3 s. Because toEqual
  // does not accept a missing unit where 0 is expected, the other rows prove that zero units are
  // filled in.
  it.each([
    [3_723_000, { hours: 1, minutes: 2, seconds: 3 }],
    // date-fns leaves zero units out; the exercise time reads minutes and seconds directly.
    [60_000, { hours: 0, minutes: 1, seconds: 0 }],
    [0, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %d ms from 0', (end, expected) => {
    expect(service.intervalToDuration({ start: 0, end })).toEqual({
      years: 0,
      months: 0,
      days: 0,
      ...expected,
    });
  });

  // One month after 31 January is cut to 29 February in 2024, one more day reaches 1 March, and
  // 10:00 to 11:30 leaves 1 h 30 min.
  it('splits calendar parts between API texts', () => {
    expect(
      service.intervalToDuration({ start: '2024-01-31 10:00:00', end: '2024-03-01 11:30:00' }),
    ).toEqual({ years: 0, months: 1, days: 1, hours: 1, minutes: 30, seconds: 0 });
  });

  it('gives zero everywhere for an unreadable end', () => {
    expect(service.intervalToDuration({ start: 0, end: '' })).toEqual({
      years: 0,
      months: 0,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });
});

describe('differences', () => {
  // Only completed units count, cut towards zero: 23 hours are 0 days, and minus 2 days and 1 hour
  // is -2, not -3. An unreadable side makes the difference NaN, which the service turns into 0.
  it.each([
    ['differenceInDays', '2024-03-02 09:00:00', '2024-03-01 10:00:00', 0],
    ['differenceInDays', '2024-03-03 10:00:00', '2024-03-01 10:00:00', 2],
    ['differenceInDays', '2024-03-01 10:00:00', '2024-03-03 11:00:00', -2],
    ['differenceInMinutes', '2024-03-01 10:04:59', '2024-03-01 10:00:00', 4],
    ['differenceInMinutes', '2024-03-01 10:00:00', '2024-03-01 10:04:59', -4],
    ['differenceInMinutes', '2024-03-01 10:05:00', '2024-03-01 10:00:00', 5],
    // The adult test: the 18th birthday counts on its day, not the day before.
    ['differenceInYears', '2024-03-01 00:00:00', '2006-03-01', 18],
    ['differenceInYears', '2024-02-29 23:59:59', '2006-03-01', 17],
    ['differenceInDays', '', '2024-03-01', 0],
    ['differenceInYears', '2024-03-01', 'not a date', 0],
  ] as const)('%s(%j, %j) is %d', (operation, later, earlier, expected) => {
    expect(service[operation](later, earlier)).toBe(expected);
  });
});

describe('day tests', () => {
  // The first and last moments of a day pin the edges: the calendar day decides, not a distance of
  // 24 hours from the frozen 15:45:07.
  it.each([
    ['isToday', '2024-12-30 00:00:00', true],
    ['isToday', '2024-12-30T23:59:59.999Z', true],
    ['isToday', '2024-12-29 23:59:59', false],
    ['isYesterday', '2024-12-29 00:00:00', true],
    ['isYesterday', '2024-12-30 00:00:00', false],
    ['isToday', '', false],
    ['isYesterday', 'garbage', false],
  ] as const)('%s(%j) on 30 December is %s', (operation, date, expected) => {
    withNow('2024-12-30T15:45:07Z', () => {
      expect(service[operation](date)).toBe(expected);
    });
  });

  // Two empty texts are not the same day, because both become invalid dates and NaN equals
  // nothing, itself included.
  it.each([
    ['2024-12-30 00:00:00', Date.parse('2024-12-30T23:59:59Z'), true],
    ['2024-12-30 23:59:59', '2024-12-31 00:00:00', false],
    ['', '', false],
  ])('isSameDay(%j, %j) is %s', (first, second, expected) => {
    expect(service.isSameDay(first, second)).toBe(expected);
  });
});

describe('instant tests', () => {
  // The text and the date object name the same instant, and "later" follows by one second, so the
  // comparisons below also mix all three input types.
  const instant = '2024-12-30 15:45:07';
  const asDate = new Date('2024-12-30T15:45:07Z');
  const later = Date.parse('2024-12-30T15:45:08Z');

  // Before and after are strict: equal instants give false for both. Any comparison with an
  // unreadable date is false as well.
  it.each([
    ['isEqual', instant, asDate, true],
    ['isEqual', instant, later, false],
    ['isBefore', instant, later, true],
    ['isBefore', instant, asDate, false],
    ['isAfter', later, instant, true],
    ['isAfter', asDate, instant, false],
    ['isEqual', '', '', false],
    ['isBefore', '', later, false],
    ['isAfter', later, '', false],
  ] as const)('%s(%j, %j) is %s', (operation, first, second, expected) => {
    expect(service[operation](first, second)).toBe(expected);
  });

  it.each([
    ['the start', '2024-12-30 10:00:00', true],
    ['the end', '2024-12-30 12:00:00', true],
    ['a moment inside', '2024-12-30 11:00:00', true],
    ['a second before the start', '2024-12-30 09:59:59', false],
    ['a second after the end', '2024-12-30 12:00:01', false],
    ['an unreadable date', '', false],
  ])('isWithinInterval holds %s: %s', (_label, date, expected) => {
    expect(service.isWithinInterval(date, '2024-12-30 10:00:00', '2024-12-30 12:00:00')).toBe(
      expected,
    );
  });

  // 11:00 would lie inside if the two ends were swapped, so this case tells a refusal apart from a
  // silent reordering.
  it('finds nothing within an interval whose start is after its end', () => {
    expect(
      service.isWithinInterval('2024-12-30 11:00:00', '2024-12-30 12:00:00', '2024-12-30 10:00:00'),
    ).toBe(false);
  });
});

describe('date results', () => {
  // Each call is wrapped in a function so that it runs inside its own test; an exception while the
  // table is built would stop the whole suite. Month 1 is February, where day 31 becomes 28 in
  // 2023 and 29 in 2024. Setting the time also clears the .890 fraction.
  it.each([
    [
      'setMonth of 31 January to February',
      () => service.setMonth('2023-01-31 10:00:00', 1),
      '2023-02-28T10:00:00.000Z',
    ],
    [
      'setMonth in a leap year',
      () => service.setMonth('2024-01-31 10:00:00', 1),
      '2024-02-29T10:00:00.000Z',
    ],
    [
      'setMonth to December',
      () => service.setMonth('2024-05-15 10:00:00', 11),
      '2024-12-15T10:00:00.000Z',
    ],
    ['setDate', () => service.setDate('2024-12-15 10:00:00', 31), '2024-12-31T10:00:00.000Z'],
    [
      'setHoursMinutesSeconds',
      () => service.setHoursMinutesSeconds('2024-12-30 15:45:07.890', 0, 0, 0),
      '2024-12-30T00:00:00.000Z',
    ],
    [
      'addDays across the year',
      () => service.addDays('2024-12-30 15:45:07', 3),
      '2025-01-02T15:45:07.000Z',
    ],
    [
      'parseDate of the calendar form',
      () => service.parseDate('2024-12-30 15:45:07'),
      '2024-12-30T15:45:07.000Z',
    ],
    ['parseDate of a day', () => service.parseDate('2024-12-30'), '2024-12-30T00:00:00.000Z'],
  ])('%s', (_label, run, expected) => {
    expect(run().toISOString()).toBe(expected);
  });

  // 23:59:30 plus 45 seconds is 00:00:15 on the next day, here in the next year, whichever form
  // the input has.
  it.each([
    ['a date object', new Date('2024-12-31T23:59:30.000Z')],
    ['epoch milliseconds', Date.parse('2024-12-31T23:59:30.000Z')],
    ['an API text', '2024-12-31T23:59:30.000Z'],
    ['a text without zone (local time)', '2024-12-31 23:59:30'],
  ])('addSeconds shifts %s across the year', (_label, date) => {
    expect(service.addSeconds(date, 45).toISOString()).toBe('2025-01-01T00:00:15.000Z');
  });

  it('never changes the date passed in', () => {
    const date = new Date('2024-01-31T10:00:00.000Z');
    service.addSeconds(date, 3600);
    service.addDays(date, 1);
    service.setMonth(date, 1);
    service.setDate(date, 5);
    service.setHoursMinutesSeconds(date, 0, 0, 0);
    // Compares identity, not time: handing back the same object would let a later change to the
    // result reach the caller's date.
    expect(service.parseDate(date)).not.toBe(date);
    // Checked after all the calls, so a change made by any one of them shows here.
    expect(date.toISOString()).toBe('2024-01-31T10:00:00.000Z');
  });

  it('gives an invalid date for an unreadable one, which later operations tolerate', () => {
    const shifted = service.addDays(service.parseDate(''), 1);
    // Tested through getTime, because toISOString throws on an invalid date.
    expect(Number.isNaN(shifted.getTime())).toBe(true);
    expect(service.formatDate(shifted, 'dd MMMM')).toBe('');
  });
});

describe('getPeriodOfDay', () => {
  // Pairs on both sides of 05:00, 12:00 and 18:00 pin each limit to the later period. 04:59 still
  // belongs to the evening, which runs through the night.
  it.each([
    ['04:59', 'evening'],
    ['05:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['23:30', 'evening'],
  ])('at %s gives the word for %s', (time, expected) => {
    // The service reads the local hour, so the "Z" time matches it only while the tests run in
    // UTC.
    withNow(`2024-12-30T${time}:00Z`, () => {
      expect(service.getPeriodOfDay()).toBe(expected);
    });
  });
});
