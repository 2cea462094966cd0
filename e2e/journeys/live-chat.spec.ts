import type { Page } from '@playwright/test';

import { HALL_PEOPLE, QUIET_ROOM } from '../../local-platform/fixtures/spaceChats';
import { expect, test } from '../fixtures';
import { openAddress } from '../signedIn';
import { checkScreen, openSecondDevice, signInThroughForm, STUDENT, TEACHER } from './steps';

/**
 * The teacher and the student, each in a browser of their own. In their open conversation what
 * one sends shows in the other's without a reload, both ways, and after the platform drops the
 * sockets the next message still arrives, once. The whole road: the teacher starts a new chat
 * with the student and sends a file; the student, on the thread list, sees the chat tab's dot,
 * the thread's row and its unread count change live, opens it to the message and its file, and
 * the reply reaches the teacher live, also after the sockets drop.
 */

// The conversation the two share in their school's space.
const CONVERSATION = '/chat/7/thread-teacher';
// Chromium reports each socket the dropped connection ended on its console.
const SOCKET_ERRORS = [/WebSocket connection to .* failed/];

test.use({ expectedConsoleErrors: SOCKET_ERRORS });
test.describe.configure({ timeout: 60_000 });

const openConversation = async (page: Page) => {
  await openAddress(page, CONVERSATION);
  await expect(page.getByTestId('chat_conversation_screen')).toBeVisible();
  await expect(page.getByText('Buongiorno')).toBeVisible({ timeout: 10_000 });
};

const send = async (page: Page, text: string) => {
  await page.getByTestId('chat_input').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
};

test('messages cross between the two open conversations live, also after the sockets drop', async ({
  page: teacher,
  browser,
  platform,
}, testInfo) => {
  await signInThroughForm(teacher, TEACHER);
  await openConversation(teacher);
  const student = await openSecondDevice(browser, platform, SOCKET_ERRORS);
  try {
    await signInThroughForm(student.page, STUDENT);
    await openConversation(student.page);
    await expect.poll(() => platform.chatSocket.openSocketCount()).toBe(2);

    await send(teacher, 'Did you finish the worksheet?');
    await expect(student.page.getByText('Did you finish the worksheet?')).toBeVisible();
    await checkScreen(student.page, testInfo, 'the student sees the message live');

    await send(student.page, 'Almost, one question left');
    await expect(teacher.getByText('Almost, one question left')).toBeVisible();
    await checkScreen(teacher, testInfo, 'the teacher sees the reply live');

    platform.chatSocket.dropAll();
    await expect.poll(() => platform.chatSocket.openSocketCount(), { timeout: 10_000 }).toBe(2);
    await send(teacher, 'Ask me tomorrow in class');
    await expect(student.page.getByText('Ask me tomorrow in class')).toBeVisible();
    await student.page.waitForTimeout(500);
    await expect(student.page.getByText('Ask me tomorrow in class')).toHaveCount(1);

    // A reload brings the whole exchange back, with nothing asked again.
    await student.page.reload();
    await expect(student.page.getByText('Ask me tomorrow in class')).toHaveCount(1);
    await expect(student.page.getByText('Almost, one question left')).toHaveCount(1);
    await expect(student.page.getByTestId('login_email_input')).toHaveCount(0);
    await checkScreen(student.page, testInfo, 'the conversation after a reload');
  } finally {
    await student.finish();
  }
});

const sendWithFile = async (page: Page, text: string, file: { name: string; buffer: Buffer }) => {
  await page.getByRole('button', { name: 'Add attachments' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^File/ }).click();
  await (await chooser).setFiles([{ ...file, mimeType: 'application/pdf' }]);
  await expect(page.getByTestId('chat_file_chip')).toContainText(file.name);
  await send(page, text);
};

// The thread list stays beneath the conversation, its rows naming the latest texts.
const inConversation = (page: Page) => page.getByTestId('chat_conversation_screen');

/** The delivered file in the open conversation, shown by its own name alone. */
const deliveredFile = (page: Page, name: string) =>
  inConversation(page)
    .getByTestId(/^chat_files_item_\d+$/)
    .getByText(name, { exact: true });

test.describe('a new chat', () => {
  // The new chat asks whether the two already share a thread: the platform's 404 says not.
  // A list of patterns, wrapped: a bare array of two would read as a value and its options.
  test.use({ expectedConsoleErrors: [[...SOCKET_ERRORS, /status of 404/], { scope: 'test' }] });
  test.describe.configure({ timeout: 90_000 });

  // The quiet room, a space both belong to where neither has a conversation yet.
  const THREADS = `/chat?spaceSlug=${QUIET_ROOM.space.slug}`;
  const WORKSHEET = { name: 'worksheet.pdf', buffer: Buffer.from('%PDF-1.4 the worksheet') };
  const FIRST = 'The worksheet for Monday';
  const SECOND = 'Page 3 above all';

  test('starts from the thread list, and its messages and file reach the other side live', async ({
    page: teacher,
    browser,
    platform,
  }, testInfo) => {
    await signInThroughForm(teacher, TEACHER);
    const student = await openSecondDevice(browser, platform, SOCKET_ERRORS);
    try {
      await signInThroughForm(student.page, STUDENT);
      await openAddress(student.page, THREADS);
      await expect(student.page.getByTestId('chat_threads_empty')).toBeVisible();
      const dot = student.page
        .getByTestId('bottom_tab_bar_tab_item_ChatStack')
        .getByTestId('bottom_tab_bar_unread_dot');
      await expect(dot).toHaveCount(0);
      await checkScreen(student.page, testInfo, 'the student on an empty thread list');

      await openAddress(teacher, THREADS);
      await expect(teacher.getByTestId('chat_threads_empty')).toBeVisible();
      await teacher.getByTestId('chat_threads_new_chat').click();
      await expect(teacher.getByTestId('create_new_chat_screen')).toBeVisible();
      await teacher.getByTestId(`space_user_${HALL_PEOPLE.me.uuid}`).click();
      await expect(teacher.getByTestId('create_new_chat_start')).toHaveText(
        'Start chat with 1 person',
      );
      await checkScreen(teacher, testInfo, 'the teacher picks the student');
      await teacher.getByTestId('create_new_chat_start').click();
      await expect(teacher.getByTestId('chat_conversation_screen')).toBeVisible();
      const [, threadId = ''] = /\/chat\/\d+\/([^/]+)$/.exec(new URL(teacher.url()).pathname) ?? [];
      expect(threadId).not.toBe('');
      await expect.poll(() => platform.chatSocket.openSocketCount()).toBe(2);

      await sendWithFile(teacher, FIRST, WORKSHEET);
      await expect(deliveredFile(teacher, WORKSHEET.name)).toBeVisible();
      await expect(inConversation(teacher).getByText('Sending...')).toHaveCount(0);
      await checkScreen(teacher, testInfo, 'the teacher sent the message with its file');

      // The student stays on the list: its dot, row and count change without a reload.
      await expect(dot).toBeVisible();
      await expect(student.page.getByTestId(`chat_thread_preview_${threadId}`)).toHaveText(FIRST);
      await expect(student.page.getByTestId(`chat_thread_unread_${threadId}`)).toHaveText('1');
      await expect(student.page.getByTestId('chat_threads_empty')).toHaveCount(0);
      await checkScreen(student.page, testInfo, 'the new thread on the student list');
      // Now the list holds the thread, the next message rewrites its row in place.
      const threadLists = () =>
        platform
          .requests()
          .filter((request) => request.path === `/api/v3/spaces/${QUIET_ROOM.space.id}/threads`);
      const listsBefore = threadLists().length;
      await send(teacher, SECOND);
      await expect(student.page.getByTestId(`chat_thread_preview_${threadId}`)).toHaveText(SECOND);
      await expect(student.page.getByTestId(`chat_thread_unread_${threadId}`)).toHaveText('2');
      expect(threadLists()).toHaveLength(listsBefore);

      await student.page.getByTestId(`chat_thread_${threadId}`).click();
      await expect(inConversation(student.page)).toBeVisible();
      await expect(inConversation(student.page).getByText(FIRST)).toBeVisible();
      await expect(inConversation(student.page).getByText(SECOND)).toBeVisible();
      await expect(deliveredFile(student.page, WORKSHEET.name)).toBeVisible();
      await checkScreen(student.page, testInfo, 'the student reads the message and its file');

      await send(student.page, 'Thanks, got it');
      await expect(inConversation(teacher).getByText('Thanks, got it')).toBeVisible();
      await checkScreen(teacher, testInfo, 'the teacher sees the reply live');

      platform.chatSocket.dropAll();
      await expect.poll(() => platform.chatSocket.openSocketCount(), { timeout: 10_000 }).toBe(2);
      await send(teacher, 'Bring it on Monday');
      await expect(inConversation(student.page).getByText('Bring it on Monday')).toBeVisible();
      await student.page.waitForTimeout(500);
      await expect(inConversation(student.page).getByText('Bring it on Monday')).toHaveCount(1);

      // A reload brings the whole exchange back, with nothing asked again.
      await student.page.reload();
      await expect(inConversation(student.page).getByText('Bring it on Monday')).toHaveCount(1);
      await expect(inConversation(student.page).getByText('Thanks, got it')).toHaveCount(1);
      await expect(deliveredFile(student.page, WORKSHEET.name)).toBeVisible();
      await expect(student.page.getByTestId('login_email_input')).toHaveCount(0);
      await checkScreen(student.page, testInfo, 'the new conversation after a reload');
    } finally {
      await student.finish();
    }
  });
});
