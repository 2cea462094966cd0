/** @jest-environment node */
import axios from 'axios';

import { MANY_EVENTS_GROUP_ID, MOMENT_EVENT_IDS } from '../fixtures/calendar';
import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from './auth';
import { CALENDAR_SWITCHES } from './calendar';

let platform: Platform;
const client = (token: string) =>
  axios.create({
    baseURL: `${platform.url}/api`,
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });
const student = () => client(SEEDED_TOKENS.accessToken);
const YEAR = 'from=2026-01-01%2000:00:00&to=2026-12-31%2023:59:59';

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.reset();
  platform.calendar.setMoment('2026-10-14T10:00:00Z');
});

// The seeded student learns in group 11 and teaches group 12; the teacher is in neither.
it.each([
  ['student', `/v3/calendar/events?${YEAR}`, 200],
  ['student', '/v3/calendar/events?from=2026-01-01&to=2026-12-31', 400],
  ['student', '/v3/calendar/events?to=2026-12-31%2023:59:59', 400],
  ['student', '/v3/calendar/events?from=2026-12-31%2000:00:00&to=2026-01-01%2000:00:00', 400],
  ['student', `/v3/group/12/calendar/events?${YEAR}`, 200],
  ['student', `/v3/group/12x/calendar/events?${YEAR}`, 404],
  ['teacher', `/v3/group/12/calendar/events?${YEAR}`, 404],
  ['student', `/v1/groups/12/calendar/event/${MOMENT_EVENT_IDS.threeDays}`, 200],
  ['student', `/v1/groups/0/calendar/event/${MOMENT_EVENT_IDS.threeDays}`, 200],
  ['student', `/v1/groups/11/calendar/event/${MOMENT_EVENT_IDS.threeDays}`, 404],
  ['student', '/v1/groups/12/calendar/event/..%2F..%2Fusers', 404],
  ['teacher', `/v1/groups/0/calendar/event/${MOMENT_EVENT_IDS.threeDays}`, 404],
] as const)('%s: GET %s answers %i', async (who, path, status) => {
  const token = who === 'student' ? SEEDED_TOKENS : SEEDED_TEACHER_TOKENS;
  expect((await client(token.accessToken).get(path)).status).toBe(status);
});

it('dates its events around the moment a test sets', async () => {
  const listed = async () =>
    (
      (await student().get(`/v3/group/12/calendar/events?${YEAR}`)).data as {
        results: { id: number; start: string; lastAllDay?: boolean }[];
      }
    ).results.find((event) => event.id === MOMENT_EVENT_IDS.threeDays);
  expect(await listed()).toMatchObject({ start: '2026-10-15 08:00:00', lastAllDay: true });
  platform.calendar.setMoment('2026-03-02T09:00:00Z');
  expect(await listed()).toMatchObject({ start: '2026-03-03 08:00:00' });
});

it('gives the details in snake case, with four recipients and every attachment kind', async () => {
  const details = async (id: number) =>
    (await student().get(`/v1/groups/0/calendar/event/${id}`)).data as Record<string, unknown[]>;
  const meeting = await details(MOMENT_EVENT_IDS.fourRecipients);
  expect(meeting.user_recipients!.length + meeting.group_recipients!.length).toBe(4);
  const trip = await details(MOMENT_EVENT_IDS.everyAttachment);
  expect(
    new Set(trip.resource_attachments!.map((item) => (item as { type: string }).type)),
  ).toEqual(new Set(['LINK', 'GOOGLE_MAPS', 'GOOGLE_DRIVE', 'DROPBOX', 'FILE']));
  expect(trip.exercise_attachments).toHaveLength(1);
});

it('fills a group year with 500 events behind its switch', async () => {
  const count = async () =>
    (
      (await student().get(`/v3/group/${MANY_EVENTS_GROUP_ID}/calendar/events?${YEAR}`)).data as {
        results: unknown[];
      }
    ).results.length;
  expect(await count()).toBe(0);
  platform.switches.set(CALENDAR_SWITCHES.manyEvents, true);
  expect(await count()).toBe(500);
});
