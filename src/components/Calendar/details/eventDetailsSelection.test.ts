import { createCalendarFormatter } from '@/data/formatters/calendar/calendarFormatter';
import {
  echoTranslate,
  makeDateTimeService,
} from '@/data/formatters/testing/formatterDependencies';

import {
  getEventComponentOptions,
  getResourceIconProps,
  selectCalendarEventDetails,
  wordEventDate,
} from './eventDetailsSelection';
import { isOpenableEventAddress } from './openEventAddress';

const dateTimeService = makeDateTimeService();
const wording = {
  t: echoTranslate,
  formatDate: (date: string, pattern: string) => dateTimeService.formatDate(date, pattern),
  differenceInDays: dateTimeService.differenceInDays,
  formats: createCalendarFormatter({ t: echoTranslate, dateTimeService }).getCalendarDateFormats(),
};
const key = (name: string) => `groups.calendar.event_details.${name}`;

describe('the worded date, first rule that holds', () => {
  it.each([
    [
      'a whole day or more apart, before the all-day flag',
      { start: '2026-10-14 08:00:00', end: '2026-10-15 17:00:00', allDay: true },
      `${key('multiple_days_date')} {"start":"08:00 Wed, 14 Oct 2026","end":"17:00 Thu, 15 Oct 2026"}`,
    ],
    [
      'all day within one day',
      { start: '2026-10-14 00:00:00', end: '2026-10-14 23:59:00', allDay: true },
      `${key('last_all_day')} {"date":"Wed, 14 Oct 2026"}`,
    ],
    [
      'start equal to end',
      { start: '2026-10-14 09:30:00', end: '2026-10-14 09:30:00' },
      `${key('same_start_and_end_date')} {"startDate":"Wed, 14 Oct 2026","endTime":"09:30"}`,
    ],
    [
      'over midnight but under 24 hours',
      { start: '2026-10-14 22:00:00', end: '2026-10-15 09:00:00' },
      `${key('single_day_date')} {"startDate":"Wed, 14 Oct 2026","startTime":"22:00","endTime":"09:00"}`,
    ],
    [
      'one stretch of a day',
      { start: '2026-10-14 09:00:00', end: '2026-10-14 11:00:00', allDay: false },
      `${key('single_day_date')} {"startDate":"Wed, 14 Oct 2026","startTime":"09:00","endTime":"11:00"}`,
    ],
  ])('%s', (_case, event, expected) => {
    expect(wordEventDate(event, wording)).toBe(expected);
  });
});

it.each([
  ['ACTIVITY', 'ENDED', 'lagoon.900', 'Stopwatch', 'lagoon.700'],
  ['ACTIVITY', 'UPCOMING', 'lagoon.900', 'Stopwatch', 'lagoon.500'],
  ['LIVE', 'ENDED', 'coldGrey.900', 'CamSolid', 'blueGrey.700'],
  ['LIVE', undefined, 'coldGrey.900', 'CamSolid', 'grey.50'],
] as const)('a %s event %s has its header look', (type, status, background, icon, color) => {
  expect(getEventComponentOptions(type, status)).toEqual({
    containerBackgroundColor: background,
    iconName: icon,
    iconColor: color,
  });
});

it.each([
  ['LINK', 'Museum', 'Link', 'success.400'],
  ['GOOGLE_MAPS', 'Meeting point', 'GoogleMaps', 'grey.900'],
  ['DROPBOX', 'Folder', 'DropBox', 'grey.900'],
  ['FILE', 'Route.pdf', 'Pdf', 'grey.900'],
  ['FILE', 'SCAN.PDF', 'Attachment', 'primary.900'],
  ['FILE', 'Form.docx', 'GoogleDoc', 'grey.900'],
  ['FILE', 'Form.doc', 'Attachment', 'primary.900'],
  ['FILE', 'Budget.xlsx', 'Attachment', 'primary.900'],
  ['FILE', 'Plan.ppt', 'GoogleSlides', 'grey.900'],
  ['FILE', 'README', 'Attachment', 'primary.900'],
  ['VIMEO', 'Clip', 'Attachment', 'primary.900'],
])('a %s attachment named %s shows %s on %s', (type, name, iconName, bgColor) => {
  expect(getResourceIconProps({ type, name })).toEqual({ iconName, bgColor });
});

it('marks exercises as tests and counts missing lists as empty', () => {
  const selected = selectCalendarEventDetails(
    {
      recipients: [],
      status: 'UPCOMING',
      type: 'ACTIVITY',
      start: '2026-10-14 09:00:00',
      end: '2026-10-14 10:00:00',
      exerciseAttachments: [{ id: 5, name: 'Quiz' }],
      resourceAttachments: null,
    },
    wording,
  );
  expect(selected.resourceAttachments).toEqual([]);
  expect(selected.exerciseAttachments).toEqual([
    { id: 5, name: 'Quiz', iconName: 'Weight', bgColor: 'primary.400', type: 'Test' },
  ]);
});

describe('an address an event may open', () => {
  it.each([
    ['https://live.velmoria.test/room/4', true],
    ['HTTP://Example.test/a', true],
    ['https://maps.google.com/?q=45.5,9.2', true],
    ['geo:0,0?q=45.4642,9.19', true],
    ['maps://0,0?q=@-33.8,151.2', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['geo:0,0?q=45,9;rm', false],
    ['https:// spaced.test', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, openable) => {
    expect(isOpenableEventAddress(address)).toBe(openable);
  });
});
