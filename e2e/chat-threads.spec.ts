/*
 * Drives the chat tab in a real browser and checks it from both sides: what the page shows, and
 * which requests the local platform recorded. Most tests start with openChat, which signs in as
 * the student and opens the chat of one space, the study hall unless another slug is given. The
 * study hall is space 8 in the request paths, and its people come from HALL_PEOPLE. Platform
 * switches, blocked routes and expected console errors are set before the chat opens, so that the
 * first load already meets them.
 */
import type { Locator, Page } from '@playwright/test';

import { HALL_PEOPLE } from '../local-platform/fixtures/spaceChats';
import { SPACE_CHAT_SWITCHES } from '../local-platform/routes/spaceChats';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/** The chat tab of the study hall and its neighbours, the new chat and the participants. */

const openChat = async (page: Page, spaceSlug = 'study-hall') => {
  // The sign-in comes before the first load, so that the app starts with a session. The home
  // screen must then be up before the chat address is opened, since that address is handed to an
  // app that is already running.
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  // The space of the address becomes the selected one.
  await openAddress(page, `/chat?spaceSlug=${spaceSlug}`);
  await expect(page.getByTestId('chat_threads_screen')).toBeVisible({ timeout: 10_000 });
};

/** Drags the row to the left until `opened` shows: a row takes drags only once it has settled. */
const swipeLeftUntil = async (page: Page, testId: string, opened: Locator) => {
  await expect(page.getByTestId(testId)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Each attempt drags again and then gives the result two seconds, within 15 seconds in all. A
  // drag whose result shows later than that is followed by another one, which the tests counting
  // PUT requests would notice.
  await expect(async () => {
    await swipeLeft(page, testId);
    await expect(opened).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
};

const swipeLeft = async (page: Page, testId: string) => {
  // boundingBox gives null for an element that is not visible. The explicit error names the row,
  // where reading box.y would only give a type error.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height / 2;
  // The drag starts and ends 20 pixels inside the row's edges. For a row at x 0 that is 400 wide,
  // the pointer goes from 380 over 200 to 20, a travel of 360 pixels to the left at constant
  // height.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // With steps the pointer sends intermediate move events, six for each half, so the page sees a
  // gradual drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + 20, y, { steps: 6 });
  await page.mouse.up();
};

/** The host's one player has drawn the document of that canvas, and the drawing moves. */
const expectPlaying = async (host: Locator, canvas: string) => {
  const player = host.locator('[data-animation]');
  // The count comes first because the attribute checks below need a locator that matches exactly
  // one element.
  await expect(player).toHaveCount(1);
  await expect(player).toHaveAttribute('data-animation', 'playing');
  const drawing = player.locator('svg').first();
  // The canvas is given as "width height", so '1000 1149' expects the viewBox '0 0 1000 1149'. The
  // blocked, empty and offline documents have different sizes, which is how a test tells that the
  // right one was drawn.
  await expect(drawing).toHaveAttribute('viewBox', `0 0 ${canvas}`);
  // Movement is proved by the markup: one snapshot is taken, and the poll ends once the SVG's
  // content differs from it. A drawing that stands still keeps the same markup and fails on the
  // timeout.
  const first = await drawing.innerHTML();
  await expect.poll(() => drawing.innerHTML()).not.toBe(first);
};

/**
 * Takes the bare thread id, such as hall-group, while swipeLeftUntil wants the whole test id with
 * its chat_thread_ prefix.
 */
const row = (page: Page, id: string) => page.getByTestId(`chat_thread_${id}`);

test.describe('thread list', () => {
  test('shows unread pills, member counts and plain previews, and filters by search', async ({
    page,
  }) => {
    // The listener is attached before openChat, because the screen's script is requested during
    // that navigation. Only the path is kept, so a query string cannot disturb the match on the
    // file name's end.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openChat(page);
    await expect(page.getByTestId('chat_threads_space_name')).toHaveText('Study hall');
    await expect(page.getByTestId('chat_thread_unread_hall-teacher')).toHaveText('1');
    await expect(page.getByTestId('chat_thread_unread_hall-group')).toHaveText('2');
    // A thread with nothing unread has no pill at all, rather than one that reads 0. The member
    // count is likewise missing from hall-teacher.
    await expect(page.getByTestId('chat_thread_unread_hall-left')).toHaveCount(0);
    await expect(page.getByTestId('chat_thread_members_hall-group')).toHaveText('3');
    await expect(page.getByTestId('chat_thread_members_hall-teacher')).toHaveCount(0);
    await expect(page.getByTestId('chat_thread_muted_hall-muted')).toBeVisible();
    // The last message's markup is gone from its preview; a message of files only says so.
    await expect(page.getByTestId('chat_thread_preview_hall-teacher')).toHaveText(
      'See you tomorrow',
    );
    await expect(page.getByTestId('chat_thread_preview_hall-group')).toHaveText(
      'Thanks & well done',
    );
    await expect(page.getByTestId('chat_thread_preview_hall-muted')).toHaveText('3 attachments');
    // Today's message keeps the morning or afternoon mark of the 12-hour clock.
    await expect(page.getByTestId('chat_thread_date_hall-teacher')).toHaveText(
      /^\d\d:\d\d (AM|PM)$/,
    );
    await expect(page.getByTestId('chat_thread_date_hall-group')).toHaveText(/^\d\d\/\d\d\/\d\d$/);
    expect(fetched.some((path) => /ChatThreadsScreen[^/]*\.js$/.test(path))).toBe(true);
    await expectNoSeriousA11yViolations(page);

    // Capitals show that the search ignores case. The vanished hall-teacher row is awaited first,
    // since the two rows that stay were visible before the filter too and prove nothing until it
    // has applied.
    await page.getByTestId('chat_threads_search').fill('ANN');
    await expect(row(page, 'hall-teacher')).toHaveCount(0);
    await expect(row(page, 'hall-group')).toBeVisible();
    await expect(row(page, 'hall-muted')).toBeVisible();
    await page.getByTestId('chat_threads_search').fill('nobody at all');
    await expect(page.getByTestId('chat_threads_empty')).toBeVisible();
    // The field stays when a search finds nothing, so the user can change the text. A space with
    // no threads at all has no field, as a later test checks.
    await expect(page.getByTestId('chat_threads_search')).toBeVisible();
  });

  test('a swipe mutes a thread with PUT {muted}', async ({ page, platform }) => {
    await openChat(page);
    await expect(page.getByTestId('chat_thread_muted_hall-teacher')).toHaveCount(0);
    await swipeLeftUntil(
      page,
      'chat_thread_hall-teacher',
      page.getByTestId('chat_thread_muted_hall-teacher'),
    );
    // The whole list of PUT bodies is compared, so a second request for the same swipe would fail
    // as well. Polling allows for the label showing before the request is recorded.
    await expect
      .poll(() =>
        platform
          .requests()
          .filter((r) => r.method === 'PUT' && r.path === '/api/v3/threads/hall-teacher/settings')
          .map((r) => r.body),
      )
      .toEqual([{ muted: true }]);
    // The list is fetched again once the change is stored, and still says so.
    const put = platform.requests().find((r) => r.method === 'PUT')!;
    // The first load also fetched this path, so only a request recorded later than the PUT counts.
    await expect
      .poll(() =>
        platform.requests().some((r) => r.path === '/api/v3/spaces/8/threads' && r.at > put.at),
      )
      .toBe(true);
    await expect(page.getByTestId('chat_thread_muted_hall-teacher')).toBeVisible();
  });

  test.describe('a refused mute', () => {
    // The browser writes a failed response to the console as an error. The pattern declares the
    // 500 as expected for this group only.
    test.use({ expectedConsoleErrors: [/status of 500/] });

    test('rolls back with the error snackbar', async ({ page, platform }) => {
      platform.switches.set(SPACE_CHAT_SWITCHES.refuseMute, true);
      await openChat(page);
      await expect(page.getByTestId('chat_thread_muted_hall-muted')).toBeVisible();
      // The thread starts muted and ends muted, so its label cannot tell when the attempt is over.
      // The error text is awaited instead.
      await swipeLeftUntil(
        page,
        'chat_thread_hall-muted',
        page.getByText('Something went wrong. Please try again.'),
      );
      await expect(page.getByTestId('chat_thread_muted_hall-muted')).toBeVisible();
      const sent = platform.requests().filter((r) => r.method === 'PUT');
      // The swipe asks for the opposite of the current state, here false for a muted thread. One
      // entry in the list also means the refused request was not sent again.
      expect(sent.map((r) => r.body)).toEqual([{ muted: false }]);
    });
  });

  test('a blocked space shows only its blocked state, which plays its document', async ({
    page,
  }) => {
    await openChat(page, 'closed-room');
    const blocked = page.getByTestId('chat_threads_blocked');
    // The blocked text is awaited before the absences below, which would also hold on a page that
    // has not drawn anything yet.
    await expect(blocked).toContainText('Chat is not available in this space.');
    await expect(page.getByTestId('chat_threads_list')).toHaveCount(0);
    await expect(page.getByTestId('chat_threads_search')).toHaveCount(0);
    await expect(page.getByTestId('chat_threads_new_chat')).toHaveCount(0);
    await expectPlaying(blocked, '1000 1149');
    await expectNoSeriousA11yViolations(page);
  });

  test('a space without threads plays the empty document, without a search field', async ({
    page,
  }) => {
    await openChat(page, 'quiet-room');
    const empty = page.getByTestId('chat_threads_empty');
    await expect(empty).toContainText('No conversations yet');
    await expect(page.getByTestId('chat_threads_search')).toHaveCount(0);
    await expectPlaying(empty, '1000 1063');
  });

  test.describe('offline', () => {
    // An aborted route reaches the page as net::ERR_FAILED, which the browser logs to the console.
    test.use({ expectedConsoleErrors: [/net::ERR_FAILED/] });

    test('a list that cannot load shows the offline state', async ({ page, context }) => {
      // The pattern ends right after "threads", so it stops the list itself and not longer paths
      // such as /threads/exists.
      await page.route(/\/spaces\/8\/threads$/, (route) => route.abort());
      await openChat(page);
      // The connection is cut only after openChat, whose page loads need it. Until then the
      // aborted route alone keeps the list from loading.
      await context.setOffline(true);
      const offline = page.getByTestId('no_internet_animation');
      await expect(offline).toContainText('Connect to the internet to load your conversations.');
      await expectPlaying(offline, '1000 1000');
      await context.setOffline(false);
    });
  });
});

test.describe('new chat', () => {
  // The existence check answers 404 for a set of members without a thread.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('searches after a pause, keeps the picking order, creates and opens the thread', async ({
    page,
    platform,
  }) => {
    await openChat(page);
    await page.getByTestId('chat_threads_new_chat').click();
    await expect(page.getByTestId('create_new_chat_screen')).toBeVisible();
    const search = page.getByTestId('create_new_chat_search');
    const member = (uuid: string) => page.getByTestId(`space_user_${uuid}`);
    await expect(member(HALL_PEOPLE.teacher.uuid)).toBeVisible();
    // Keys follow each other 40 milliseconds apart, quicker than the pause the search waits for,
    // so the four letters should lead to a single request for 'Hann'.
    await search.pressSequentially('Hann', { delay: 40 });
    // The teacher leaving the list shows that the results for 'Hann' have arrived, so the click
    // below acts on the filtered list.
    await expect(member(HALL_PEOPLE.teacher.uuid)).toHaveCount(0);
    await member(HALL_PEOPLE.hannah.uuid).click();
    await search.fill('Verdi');
    await expect(member(HALL_PEOPLE.hannah.uuid)).toHaveCount(0);
    await member(HALL_PEOPLE.anna.uuid).click();
    // The first pick stays picked under another search.
    await search.fill('');
    await expect(page.getByTestId(`space_user_${HALL_PEOPLE.hannah.uuid}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Requests without a textSearch, such as a plain first load, count as an empty search.
    const searches = platform
      .requests()
      .filter((r) => r.path === '/api/v3/spaces/8/members')
      .map((r) => r.query.textSearch ?? '');
    // One request per pause, none for each key typed.
    expect(searches).not.toContain('H');
    expect(searches).not.toContain('Ha');
    expect(searches).toContain('Hann');

    // Remembers how many requests came before the start button, so that the slice below holds only
    // what pressing it caused.
    const before = platform.requests().length;
    const start = page.getByTestId('create_new_chat_start');
    await expect(start).toHaveText('Start chat with 2 people');
    // A double click must still create one thread: the exact list below allows one existence check
    // and one POST.
    await start.dblclick();
    // The new address is awaited before the requests are read, since that reading happens once and
    // is not polled.
    await expect(page).toHaveURL(/\/chat\/8\/8-thread-\d+$/);
    const calls = platform
      .requests()
      .slice(before)
      .filter(
        (r) =>
          r.path === '/api/v3/spaces/8/threads/exists' ||
          (r.method === 'POST' && r.path === '/api/v3/spaces/8/threads'),
      )
      .map((r) => ({ call: `${r.method} ${r.path}`, query: r.query, body: r.body }));
    // The order counts twice. The check comes before the creation, and both carry Hannah before
    // Anna, the order in which they were picked.
    expect(calls).toEqual([
      {
        call: 'GET /api/v3/spaces/8/threads/exists',
        query: { 'participants[]': [HALL_PEOPLE.hannah.uuid, HALL_PEOPLE.anna.uuid] },
        body: null,
      },
      {
        call: 'POST /api/v3/spaces/8/threads',
        query: {},
        body: { userIds: [HALL_PEOPLE.hannah.uuid, HALL_PEOPLE.anna.uuid] },
      },
    ]);
    // One step back leads from the new thread to the thread list, not to the screen where the
    // members were picked.
    await page.goBack();
    await expect(page.getByTestId('chat_threads_screen')).toBeVisible();
    await expect(page.getByText('Hannah Conti, Anna Verdi')).toBeVisible();
  });

  test('passes axe with a member picked, in a chunk of its own', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openChat(page);
    // Read before the button is pressed: opening the thread list alone must not fetch the script
    // of the new chat screen.
    expect(fetched.some((path) => /CreateNewChatScreen[^/]*\.js$/.test(path))).toBe(false);
    await page.getByTestId('chat_threads_new_chat').click();
    await page.getByTestId(`space_user_${HALL_PEOPLE.teacher.uuid}`).click();
    await expect(page.getByTestId('create_new_chat_start')).toHaveText('Start chat with 1 person');
    await expectNoSeriousA11yViolations(page);
  });

  test('pages the members 30 at a time', async ({ page, platform }) => {
    await openChat(page);
    await page.getByTestId('chat_threads_new_chat').click();
    await expect(page.getByTestId(`space_user_${HALL_PEOPLE.teacher.uuid}`)).toBeVisible();
    const last = page.getByTestId('space_user_u-hall-36');
    // The wheel acts on whatever lies under the pointer, hence the hover before it. Both are
    // repeated because a scroll may come before the next rows exist.
    await expect(async () => {
      await page.getByTestId('create_new_chat_list').hover();
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeVisible({ timeout: 1000 });
    }).toPass();
    const pages = platform
      .requests()
      .filter((r) => r.path === '/api/v3/spaces/8/members')
      .map((r) => [r.query.limit, r.query.offset]);
    // The values are strings because they come from the query. Two pages of 30 reach member 36,
    // and a page fetched twice or a third page would fail the comparison.
    expect(pages).toEqual([
      ['30', '0'],
      ['30', '30'],
    ]);
  });
});

test.describe('participants', () => {
  test('lists the members with the "you" label, filters and opens a profile', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openChat(page);
    await row(page, 'hall-group').click();
    await page.getByTestId('chat_nav_thread').click();
    await expect(page.getByTestId('participants_screen')).toBeVisible();
    await expect(page.getByText('Sara Bianchi (you)')).toBeVisible();
    expect(fetched.some((path) => /Participants[^/]*\.js$/.test(path))).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('participants_search').fill('ROSSI');
    // Waiting for Anna's row to go makes sure the filter has applied before the teacher's row is
    // clicked.
    await expect(page.getByTestId(`participant_${HALL_PEOPLE.anna.uuid}`)).toHaveCount(0);
    await page.getByTestId(`participant_${HALL_PEOPLE.teacher.uuid}`).click();
    // The uuid may stand anywhere in the address, so the test does not fix the profile's route.
    await expect(page).toHaveURL(new RegExp(HALL_PEOPLE.teacher.uuid));
  });

  test('greys a member who left', async ({ page }) => {
    await openChat(page);
    await row(page, 'hall-left').click();
    await page.getByTestId('chat_nav_thread').click();
    const piero = page.getByTestId(`participant_${HALL_PEOPLE.piero.uuid}`);
    await expect(piero).toContainText('No longer in this conversation');
  });
});
