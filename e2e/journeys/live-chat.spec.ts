import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openAddress } from '../signedIn';
import { checkScreen, openSecondDevice, signInThroughForm, STUDENT, TEACHER } from './steps';

/**
 * The teacher and the student in their conversation, each in a browser of their own: what one
 * sends shows in the other's open conversation without a reload, both ways, and after the
 * platform drops the sockets the next message still arrives, once.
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
