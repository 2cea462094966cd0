import type { Page } from '@playwright/test';

import { CHAT_USERS } from '../local-platform/fixtures/chat';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/** The student's conversation with the teacher: its rows, a send over the socket, axe. */

const openConversation = async (page: Page) => {
  await signInAs(page, 'student');
  await page.goto('/');
  // The first signed-in screen of a cold page can take a while on a busy machine.
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await openAddress(page, '/chat/7/thread-teacher');
  await expect(page.getByText('Homework?')).toBeVisible({ timeout: 10_000 });
};

test.describe('chat conversation', () => {
  test('opens with the unread run marked, sends its receipt and passes axe', async ({
    page,
    platform,
  }) => {
    await openConversation(page);
    await expect(page.getByTestId('chat_unread_separator')).toHaveCount(1);
    await expect
      .poll(
        () =>
          platform.chatSocket
            .frames()
            .filter(({ frame }) => (frame as { event?: string }).event === 'readMessage').length,
      )
      .toBe(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('a sent message shows as sending, then with its time once echoed', async ({
    page,
    platform,
  }) => {
    await openConversation(page);
    platform.chatSocket.holdEchoes(true);
    await page.getByTestId('chat_input').fill('See you tomorrow');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('See you tomorrow')).toBeVisible();
    await expect(page.getByText('Sending...')).toBeVisible();
    platform.chatSocket.holdEchoes(false);
    await expect(page.getByText('Sending...')).toHaveCount(0);
    const sent = platform.chatSocket
      .frames()
      .filter(({ frame }) => (frame as { event?: string }).event === 'newMessage');
    expect(sent.map(({ user }) => user)).toEqual([CHAT_USERS.student.uuid]);
  });
});
