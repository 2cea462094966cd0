import type { Locator, Page } from '@playwright/test';

import { MOMENT_EVENT_IDS } from '../local-platform/fixtures/calendar';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/**
 * The calendar against the stand-in, with the browser's clock and the stand-in's dated events on
 * one moment: Wednesday 14 October 2026, 10:00 UTC.
 */
const MOMENT = new Date('2026-10-14T10:00:00Z');
const ROW = 72;
// The group's tab strip belongs to the group shell, which has its own spec: after a switch of
// tab its cross-fade holds each label twice, one copy hidden, which axe's name rule reads as text
// missing from the tab's name.
const TAB_STRIP = { exclude: ['[data-testid="group_tab_bar"]'] };

test.use({ timezoneId: 'UTC', viewport: { width: 412, height: 860 } });

const crashBreadcrumbs = (page: Page) =>
  page.evaluate(() => {
    const records = (globalThis as { velmoriaDeviceRecords?: Record<string, () => unknown> })
      .velmoriaDeviceRecords;
    return (records?.crashReporter?.() as { breadcrumbs?: string[] } | undefined)?.breadcrumbs;
  });

/** Signs the student in at the moment, noting the app's scripts the page fetches. */
const start = async (page: Page, platform: { calendar: { setMoment: (at: Date) => void } }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  platform.calendar.setMoment(MOMENT);
  await page.clock.install({ time: MOMENT });
  await signInAs(page, 'student');
  return scripts;
};

const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** How far below the list's top edge a row lies. */
const offsetInList = async (page: Page, row: Locator) =>
  (await top(row)) - (await top(page.getByTestId('calendar_list')));

const dayHeader = (page: Page, day: string) => page.getByTestId(`calendar_day_header_${day}`);

test('the calendar tab opens at today, the today button goes back there, and an all-day event spans its days', async ({
  page,
  platform,
}) => {
  const scripts = await start(page, platform);
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  expect(scripts.some((url) => url.includes('/CalendarScreen-'))).toBe(false);

  await page.getByTestId('bottom_tab_bar_tab_item_CalendarStack').click();
  const today = dayHeader(page, '2026-10-14');
  await expect(today).toBeVisible();
  expect(scripts.some((url) => url.includes('/CalendarScreen-'))).toBe(true);
  // The opening row is the first row in view, at the list's top edge.
  await expect.poll(() => offsetInList(page, today)).toBe(0);
  await expect(today).toContainText('Today');
  await expect(page.getByTestId('calendar_date_bar_date')).toHaveText('Wed, 14 October');
  await expectNoSeriousA11yViolations(page);

  // Science week, all day from Thursday to Saturday: one row under each of three day headers.
  const days = ['2026-10-15', '2026-10-16', '2026-10-17'];
  const texts = ['Day 1 of 3 - 08:00', 'Day 2 of 3', 'Day 3 of 3 - 17:00'];
  for (const [index, day] of days.entries()) {
    const row = page.getByTestId(
      `calendar_event_${MOMENT_EVENT_IDS.threeDays}-${index}-${day} 08:00:00`,
    );
    await expect(row).toContainText('Science week');
    await expect(row).toContainText(texts[index]!);
    expect((await top(row)) - (await top(dayHeader(page, day)))).toBe(ROW);
  }

  // Far down the year, the today button brings today back at view position 0.15: 15 % of the
  // height the list has beside the row.
  const list = page.getByTestId('calendar_list');
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 700);
  await expect(today).not.toBeInViewport();
  await page.getByTestId('calendar_today_button').click();
  await expect(today).toBeInViewport();
  await expect
    .poll(async () =>
      Math.abs((await offsetInList(page, today)) - ((box?.height ?? 0) - ROW) * 0.15),
    )
    .toBeLessThan(2);
  // Back up at the very top, the year's first rows are drawn.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(dayHeader(page, '2026-01-01')).toBeInViewport();
  // The bar follows the first day header in view.
  await expect(page.getByTestId('calendar_date_bar_date')).toHaveText('Thu, 1 January');
});

test("an event's sheet collapses four recipients until pressed and tells a teacher where to edit", async ({
  page,
  platform,
}) => {
  await start(page, platform);
  await page.goto('/');
  await page.getByTestId('bottom_tab_bar_tab_item_CalendarStack').click();
  await page.getByTestId(`calendar_event_${MOMENT_EVENT_IDS.fourRecipients}`).click();

  const sheet = page.getByTestId('event_details_sheet');
  await expect(sheet.getByRole('heading')).toHaveText("Parents' meeting");
  await expect(page.getByTestId('event_details_date')).toHaveText(
    'Mon, 19 Oct 2026 from 17:00 to 18:30',
  );
  const shortened = page.getByTestId('event_details_shortened_recipients');
  await expect(shortened).toHaveText('Luca Bianchi, Sofia Marini, Maths 1A and 1 more');
  await expect(page.getByTestId(/^event_details_recipient_/)).toHaveCount(0);
  await expect(page.getByTestId('event_details_teacher_hint')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await shortened.click();
  await expect(shortened).toHaveCount(0);
  await expect(page.getByTestId(/^event_details_recipient_/)).toHaveText([
    'Luca Bianchi',
    'Sofia Marini',
    'Maths 1A',
    'Physics 1A',
  ]);
  // The row's group and the student's own details: group 12 asked for once each.
  const asked = platform
    .requests()
    .filter((request) => request.path.includes('/calendar/event/'))
    .map((request) => request.path);
  expect(asked).toEqual([`/api/v1/groups/12/calendar/event/${MOMENT_EVENT_IDS.fourRecipients}`]);
});

test("a live event's join button follows its status and the user's role", async ({
  page,
  context,
  platform,
}) => {
  await start(page, platform);
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  const join = page.getByTestId('event_details_join_button');
  const open = async (groupId: number, eventId: number, title: string) => {
    await openAddress(page, `/liceo-galilei/group/${groupId}/calendar/activity/${eventId}`);
    await expect(page.getByTestId('event_details_sheet').getByRole('heading')).toHaveText(title);
  };

  // Upcoming: the group's teacher may open the room early, a student not yet.
  await open(12, MOMENT_EVENT_IDS.liveTeacherUpcoming, 'Fractions live');
  await expect(join).toHaveText('Join the live lesson');
  await expect(join).toBeEnabled();
  await expect(page.getByTestId('event_details_header').getByTestId('live_animation')).toHaveCount(
    0,
  );

  await open(11, MOMENT_EVENT_IDS.liveStudentUpcoming, 'Physics questions live');
  await expect(join).toHaveText('Not available yet');
  await expect(join).toBeDisabled();
  await expect(page.getByTestId('event_details_teacher_hint')).toHaveCount(0);

  // In progress: anyone joins, and the header pulses.
  await open(11, MOMENT_EVENT_IDS.liveInProgress, 'Lab practice live');
  await expect(
    page.getByTestId('event_details_header').getByTestId('live_animation'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const room = context.waitForEvent('page');
  await join.click();
  await expect.poll(async () => (await room).url()).toMatch(/\/webapp\/live\/lab-practice$/);
  await (await room).close();

  // A room address that is no web page is not opened.
  await open(12, MOMENT_EVENT_IDS.liveEndedUnsafeRoom, 'Review live');
  const pages = context.pages().length;
  await join.click();
  await expect(page.getByText('This address cannot be opened.')).toBeVisible();
  expect(context.pages()).toHaveLength(pages);
});

test('attachments: a file opens the attachment screen, an outside one its address or a refusal', async ({
  page,
  context,
  platform,
}) => {
  await start(page, platform);
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  await openAddress(
    page,
    `/liceo-galilei/group/11/calendar/activity/${MOMENT_EVENT_IDS.everyAttachment}`,
  );
  const sheet = page.getByTestId('event_details_sheet');
  await expect(sheet.getByRole('heading')).toHaveText('Field trip');
  await expect(page.getByTestId(/^event_attachment_/)).toHaveCount(10);

  const drive = context.waitForEvent('page');
  await page.getByTestId('event_attachment_GOOGLE_DRIVE_3603').click();
  await expect.poll(async () => (await drive).url()).toMatch(/\/webapp\/drive\/trip-photos$/);
  await (await drive).close();

  await page.getByTestId('event_attachment_DROPBOX_3604').click();
  await expect(page.getByText('This address cannot be opened.')).toBeVisible();

  await page.getByTestId('event_attachment_FILE_3605').click();
  await expect
    .poll(() => crashBreadcrumbs(page))
    .toContain('Navigation CalendarEventDetailsListBottomSheet -> AttachmentDetails');
});

test("an event's address with an id that is not a number shows the not-found state and asks nothing", async ({
  page,
  platform,
}) => {
  await start(page, platform);
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  await openAddress(page, '/liceo-galilei/group/12/calendar/activity/..%2F..%2Fusers');
  await expect(page.getByTestId('event_details_not_found')).toHaveText(
    'This event cannot be found.',
  );
  expect(platform.requests().filter((request) => request.path.includes('/calendar/'))).toEqual([]);
});

test("a group's calendar tab lists the group's events", async ({ page, platform }) => {
  await start(page, platform);
  await page.goto('/');
  const card = page.getByTestId('home_group_card_12');
  await card.click();
  await page.getByTestId('group_tab_bar').getByRole('tab', { name: 'Calendar' }).click();
  // Today has no event of this group: the list opens at the first day at least 24 hours ahead.
  // Science week starts tomorrow at 08:00, 22 hours away: its second day is the first row.
  const opening = dayHeader(page, '2026-10-16');
  await expect(opening).toBeVisible();
  await expect.poll(() => offsetInList(page, opening)).toBe(0);
  await expect(page.getByTestId(`calendar_event_${MOMENT_EVENT_IDS.liveInProgress}`)).toHaveCount(
    0,
  );
  await expectNoSeriousA11yViolations(page, TAB_STRIP);
});
