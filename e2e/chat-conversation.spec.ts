import type { Page } from '@playwright/test';

import {
  CHAT_USERS,
  LONG_THREAD_ID,
  LONG_THREAD_UNREAD,
  longThreadOf,
} from '../local-platform/fixtures/chat';
import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/**
 * The student's conversations: rows, paging, sending over the socket with its failures,
 * deletion, live messages from the other member and the socket's return after a drop.
 */

const openThread = async (page: Page, threadId: string, shownText: string) => {
  await signInAs(page, 'student');
  await page.goto('/');
  // The first signed-in screen of a cold page can take a while on a busy machine.
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await openAddress(page, `/chat/7/${threadId}`);
  await expect(page.getByText(shownText)).toBeVisible({ timeout: 10_000 });
};
const openConversation = (page: Page) => openThread(page, 'thread-teacher', 'Homework?');

const framesOf = (platform: Platform, event: string) =>
  platform.chatSocket
    .frames()
    .map(({ user, frame }) => ({ user, ...(frame as { event?: string; data?: { id?: unknown } }) }))
    .filter((frame) => frame.event === event);

const pageRequests = (platform: Platform, threadId: string) =>
  platform
    .requests()
    .filter(({ path }) => path === `/api/v3/spaces/7/threads/${threadId}/messages`);

const send = async (page: Page, text: string) => {
  await page.getByTestId('chat_input').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
};

/** Wheel turns over the list until `done` holds. */
const scrollUntil = async (page: Page, deltaY: number, done: () => Promise<boolean> | boolean) => {
  const list = page.getByTestId('chat_conversation_screen');
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 250);
  for (let turn = 0; turn < 60 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(50);
  }
  expect(await done()).toBe(true);
};

const FAILED = 'Not sent. Tap to try again';

test.describe('chat conversation', () => {
  test('opens with the unread run marked, sends its receipt and passes axe', async ({
    page,
    platform,
  }) => {
    await openConversation(page);
    await expect(page.getByTestId('chat_unread_separator')).toHaveCount(1);
    await expect.poll(() => framesOf(platform, 'readMessage').length).toBe(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('a sent message shows as sending, then with its time once echoed', async ({
    page,
    platform,
  }) => {
    await openConversation(page);
    platform.chatSocket.holdEchoes(true);
    await send(page, 'See you tomorrow');
    await expect(page.getByText('See you tomorrow')).toBeVisible();
    await expect(page.getByText('Sending...')).toBeVisible();
    platform.chatSocket.holdEchoes(false);
    await expect(page.getByText('Sending...')).toHaveCount(0);
    expect(framesOf(platform, 'newMessage').map(({ user }) => user)).toEqual([
      CHAT_USERS.student.uuid,
    ]);
  });

  test('a thread with more unread messages than a page opens at the oldest and pages up by id', async ({
    page,
    platform,
  }) => {
    platform.chatSocket.seedLongThread();
    const { messages } = longThreadOf();
    const oldestUnread = messages.at(-LONG_THREAD_UNREAD)!;
    await openThread(page, LONG_THREAD_ID, `(#${messages.length})`);
    await expect(page.getByTestId(`chat_message_${oldestUnread.id}`)).toBeInViewport();
    await expect(page.getByTestId('chat_unread_separator')).toBeInViewport();
    // The first page holds the whole unread run, and every page asks as much before its cursor.
    // Opened at its oldest row, the list is at its top already: the next page follows at once.
    const queries = () => pageRequests(platform, LONG_THREAD_ID).map(({ query }) => query);
    await expect.poll(() => queries().length).toBeGreaterThanOrEqual(2);
    const limit = String(LONG_THREAD_UNREAD);
    expect(queries().slice(0, 2)).toEqual([{ limit }, { limit, toId: String(oldestUnread.id) }]);
    await scrollUntil(page, -600, () => queries().length > 2);
    expect(queries()[2]).toEqual({ limit, toId: String(oldestUnread.id - LONG_THREAD_UNREAD) });
    await expect(
      page.getByTestId(`chat_message_${oldestUnread.id - LONG_THREAD_UNREAD}`),
    ).toBeAttached();
  });

  test('a short first page is the whole history: scrolling up asks for nothing more', async ({
    page,
    platform,
  }) => {
    await openConversation(page);
    await scrollUntil(page, -600, async () => page.getByText('Buongiorno').isVisible());
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(500);
    expect(pageRequests(platform, 'thread-teacher').map(({ query }) => query.toId)).toEqual([
      undefined,
    ]);
  });

  test('a send without its echo fails after 30 s; a late echo turns it sent', async ({
    page,
    platform,
  }) => {
    await page.clock.install();
    await openConversation(page);
    platform.chatSocket.holdEchoes(true);
    await send(page, 'Late but delivered');
    await expect(page.getByText('Sending...')).toBeVisible();
    await page.clock.fastForward(29_000);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText('Late but delivered')).toBeVisible();

    platform.chatSocket.holdEchoes(false);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByText('Late but delivered')).toHaveCount(1);
    await expect(page.getByText('Sending...')).toHaveCount(0);
    expect(framesOf(platform, 'newMessage')).toHaveLength(1);
  });

  test('retrying a failed row replaces it with one new send', async ({ page, platform }) => {
    await page.clock.install();
    await openConversation(page);
    platform.chatSocket.holdEchoes(true);
    await send(page, 'Try me again');
    await page.clock.fastForward(31_000);
    await page.getByText(FAILED).click();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByText('Sending...')).toBeVisible();
    await expect(page.getByText('Try me again')).toHaveCount(1);
    expect(framesOf(platform, 'newMessage')).toHaveLength(2);

    // Both copies reach the server; the conversation keeps the retried one only.
    platform.chatSocket.holdEchoes(false);
    await expect(page.getByText('Sending...')).toHaveCount(0);
    await expect(page.getByText('Try me again')).toHaveCount(1);
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test("deleting one's own message through the sheet removes its row once the server says so", async ({
    page,
    platform,
  }) => {
    await openConversation(page);
    // Another member's message offers nothing on a long press.
    await page.getByText('Homework?').click({ delay: 900 });
    await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);

    await page.getByText('Hello!').click({ delay: 900 });
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByText('Delete this message?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('delete_chat_message_confirm').click();
    await expect(page.getByText('Delete this message?')).toHaveCount(0);
    await expect(page.getByText('Hello!')).toHaveCount(0);
    expect(framesOf(platform, 'deleteMessage').map(({ data }) => data?.id)).toEqual([102]);
  });

  test("another member's message: one receipt at the newest rows, the pill counts it only while reading older ones", async ({
    page,
    platform,
  }) => {
    platform.chatSocket.seedLongThread();
    const { messages } = longThreadOf();
    await openThread(page, LONG_THREAD_ID, `(#${messages.length})`);
    const pill = page.getByTestId('chat_new_messages_pill');

    // Opened at the oldest unread, well above the newest rows.
    await expect(
      page.getByTestId(`chat_message_${messages.at(-LONG_THREAD_UNREAD)!.id}`),
    ).toBeInViewport();
    await expect.poll(() => platform.chatSocket.openSocketCount()).toBe(1);
    platform.chatSocket.postAs(CHAT_USERS.classmate.uuid, LONG_THREAD_ID, '<p>Still there?</p>');
    await expect(pill).toHaveText('+1 new messages');
    // Another thread's message does not count here.
    platform.chatSocket.postAs(CHAT_USERS.teacher.uuid, 'thread-teacher', '<p>Other thread</p>');
    platform.chatSocket.postAs(CHAT_USERS.classmate.uuid, LONG_THREAD_ID, '<p>Hello?</p>');
    await expect(pill).toHaveText('+2 new messages');

    await pill.click();
    await expect(page.getByText('Hello?')).toBeInViewport();
    await expect(pill).toHaveCount(0);

    // At the newest rows a new message counts nothing and is read once.
    const posted = platform.chatSocket.postAs(
      CHAT_USERS.classmate.uuid,
      LONG_THREAD_ID,
      '<p>Great, see you</p>',
    )!;
    await expect(page.getByText('Great, see you')).toBeInViewport();
    const receiptsOf = () =>
      framesOf(platform, 'readMessage').filter(({ data }) => data?.id === posted.id);
    await expect.poll(() => receiptsOf().length).toBe(1);
    await page.waitForTimeout(500);
    expect(receiptsOf()).toHaveLength(1);
    await expect(pill).toHaveCount(0);
  });
});

test.describe('the socket after a drop', () => {
  // Chromium reports each refused connection on its console.
  test.use({ expectedConsoleErrors: [/WebSocket connection to .* failed/] });

  /**
   * Opens the conversation on its one socket, then has the stand-in drop it and refuse new ones.
   * Gives when it dropped and the times of the connection attempts after a moment.
   */
  const dropTheSocket = async (page: Page, platform: Platform) => {
    await openConversation(page);
    await expect.poll(() => platform.chatSocket.openSocketCount()).toBe(1);
    platform.chatSocket.refuseConnections(true);
    const dropped = Date.now();
    platform.chatSocket.dropAll();
    const attemptsSince = (since: number) =>
      platform
        .requests()
        .filter(({ method, at }) => method === 'WS' && at > since)
        .map(({ at }) => at);
    return { dropped, attemptsSince };
  };

  test('probes after 1, 2 and 4 s, refetches once back, and the next message arrives once', async ({
    page,
    platform,
  }) => {
    const { dropped, attemptsSince } = await dropTheSocket(page, platform);
    const attempts = () => attemptsSince(dropped);
    await expect.poll(() => attempts().length, { timeout: 6_000 }).toBe(2);
    platform.chatSocket.refuseConnections(false);
    await expect.poll(() => platform.chatSocket.openSocketCount(), { timeout: 8_000 }).toBe(1);

    const [first = 0, second = 0, third = 0] = attempts();
    const gaps = [first - dropped, second - first, third - second];
    gaps.forEach((gap, at) => {
      const expected = [1000, 2000, 4000][at]!;
      expect(gap).toBeGreaterThan(expected - 300);
      expect(gap).toBeLessThan(expected + 900);
    });
    // Back, the conversation loads what it may have missed.
    await expect
      .poll(() => pageRequests(platform, 'thread-teacher').filter(({ at }) => at > third).length)
      .toBeGreaterThan(0);

    platform.chatSocket.postAs(CHAT_USERS.teacher.uuid, 'thread-teacher', '<p>Back online?</p>');
    await expect(page.getByText('Back online?')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText('Back online?')).toHaveCount(1);
  });

  test('showing the page again reopens a socket the server closed, and the conversation loads anew', async ({
    page,
    platform,
  }) => {
    const { dropped, attemptsSince } = await dropTheSocket(page, platform);
    // The three probes after the drop fail; then the app stops trying by itself.
    await expect.poll(() => attemptsSince(dropped).length, { timeout: 10_000 }).toBe(3);
    platform.chatSocket.refuseConnections(false);
    await page.waitForTimeout(1_500);
    expect(platform.chatSocket.openSocketCount()).toBe(0);
    expect(attemptsSince(dropped)).toHaveLength(3);

    const shown = Date.now();
    await page.evaluate(() => {
      const show = (state: 'hidden' | 'visible') => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        Object.defineProperty(document, 'hidden', {
          configurable: true,
          get: () => state === 'hidden',
        });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
    await expect.poll(() => platform.chatSocket.openSocketCount()).toBe(1);
    expect(attemptsSince(shown)).toHaveLength(1);
    await expect
      .poll(() => pageRequests(platform, 'thread-teacher').filter(({ at }) => at > shown).length)
      .toBeGreaterThan(0);

    // A refetch still travelling would answer with the history before the next message.
    await page.waitForLoadState('networkidle');
    platform.chatSocket.postAs(CHAT_USERS.teacher.uuid, 'thread-teacher', '<p>Seen again?</p>');
    await expect(page.getByText('Seen again?')).toBeVisible();
  });
});
