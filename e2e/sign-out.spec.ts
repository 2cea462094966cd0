import type { BrowserContext, Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { SEEDED_ACCOUNT } from '../local-platform/fixtures/credentials';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { fillSignIn, openAddress, signInAs } from './signedIn';

/** Sign-out on the web: nothing of the user stays on the device, and the next account starts clean. */

const teacher = SEEDED_ACCOUNTS.find((account) => account.username.startsWith('teacher'))!;

/**
 * Every byte the origin keeps in the browser's private file storage (where the database lives),
 * read from a page of the origin that does not start the app: the app's page holds the files
 * while it is open.
 */
const storedBytes = async (context: BrowserContext) => {
  const reader = await context.newPage();
  await reader.goto('/webapp/outbox');
  const text = await reader.evaluate(async () => {
    type Entry = { kind: 'file' | 'directory'; getFile?: () => Promise<File> };
    const read = async (folder: FileSystemDirectoryHandle): Promise<string> => {
      let bytes = '';
      const entries = (folder as unknown as { values: () => AsyncIterable<Entry> }).values();
      for await (const entry of entries) {
        bytes +=
          entry.kind === 'file'
            ? new TextDecoder('latin1').decode(await (await entry.getFile!()).arrayBuffer())
            : await read(entry as unknown as FileSystemDirectoryHandle);
      }
      return bytes;
    };
    return read(await navigator.storage.getDirectory());
  });
  await reader.close();
  return text;
};

// The cache is written at most about once a second, and sign-out's removals run on after the
// sign-in screen shows.
const letTheStorageSettle = (page: Page) => page.waitForTimeout(1500);

test('sign-out leaves no byte of the user in the stored cache; the next account sees its own', async ({
  page,
  context,
}) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Sara$/);
  await letTheStorageSettle(page);
  await page.close();
  // The reader sees the cache the signed-in app stored.
  expect(await storedBytes(context)).toContain(SEEDED_ACCOUNT.username);

  const app = await context.newPage();
  await app.goto('/');
  await expect(app.getByTestId('home_greeting')).toHaveText(/, Sara$/);
  await openAddress(app, '/logout');
  await app.getByTestId('logout_bs_confirm_button').click();
  await expect(app.getByTestId('login_email_input')).toBeVisible();
  await letTheStorageSettle(app);
  await app.close();
  const afterSignOut = await storedBytes(context);
  expect(afterSignOut).not.toContain(SEEDED_ACCOUNT.username);
  expect(afterSignOut).not.toContain('Sara');

  const next = await context.newPage();
  await next.goto('/');
  await expectNoSeriousA11yViolations(next);
  await fillSignIn(next, teacher);
  await expect(next.getByTestId('home_greeting')).toHaveText(/, Marco$/);
  await expect(next.getByText(/Sara/)).toHaveCount(0);
  await next.close();
});
