/*
 * Puts the app through a wrong password, a refused upload and a chat message that gets no echo,
 * and in each case checks the message shown, the kept input and the number of requests sent. The
 * failure is set up first, the screen is checked while it shows, and then the cause is removed and
 * the same action repeated. The final counts come from what the platform recorded, since a doubled
 * request could leave the screen looking right.
 */
import { ATTACHMENTS_GROUP_ID } from '../../local-platform/fixtures/posts';
import { TOKEN_ROUTE } from '../../local-platform/routes/auth';
import { UPLOAD_SWITCHES } from '../../local-platform/routes/spaces';
import { expect, test } from '../fixtures';
import { fillSignIn, openAddress, skipWelcome } from '../signedIn';
import { checkScreen, openWallFromHome, postCard, STUDENT, WITHOUT_TAB_STRIP } from './steps';

/**
 * What a person gets wrong or the platform refuses: each failure says so plainly, keeps what was
 * typed, and the retry sends once.
 */

test.use({
  // The browser logs the refused sign-in and the refused upload.
  expectedConsoleErrors: [
    [/status of 401/, /status of 4\d\d/, /status of 5\d\d/],
    { scope: 'test' },
  ],
});

test('a wrong password says so and keeps the e-mail; the right one signs in with one more try', async ({
  page,
  platform,
}, testInfo) => {
  await skipWelcome(page);
  await page.goto('/');
  await fillSignIn(page, { username: STUDENT.username, password: 'not-my-password' });
  await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
  await expect(page.getByTestId('login_email_input')).toHaveValue(STUDENT.username);
  await checkScreen(page, testInfo, 'wrong password');

  // Just the password is typed again; the sign-in works because the e-mail is still in its field.
  await page.getByTestId('login_password_input').fill(STUDENT.password);
  await page.getByTestId('login_submit_button').click();
  await expect(page).toHaveURL(/\/home$/);
  const tokenRequests = platform.requests().filter((request) => request.path === TOKEN_ROUTE);
  // One refused and one accepted attempt make two. An automatic retry or a doubled submit would
  // make the count higher.
  expect(tokenRequests).toHaveLength(2);
});

test('a file the storage refuses says so and keeps the post; the retry sends one post', async ({
  page,
  platform,
}, testInfo) => {
  await skipWelcome(page);
  await page.goto('/');
  await fillSignIn(page, STUDENT);
  await expect(page).toHaveURL(/\/home$/);
  // Opens the wall by way of the home list, so the sign-in has to have reached /home first.
  await openWallFromHome(page, ATTACHMENTS_GROUP_ID);
  await page.getByTestId('wall_add_post').click();
  await expect(page.getByTestId('create_edit_post_screen')).toBeVisible();
  // One constant serves for typing, for checking the kept draft and for finding the finished post,
  // so the three cannot drift apart.
  const text = 'My lab report, attached';
  await page.getByTestId('composer_message').fill(text);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer_attach_file').click();
  // The file is built in memory from a buffer, so the test needs no text file on disk.
  await (
    await chooser
  ).setFiles([{ name: 'report.txt', mimeType: 'text/plain', buffer: Buffer.from('Results') }]);
  await expect(page.getByTestId('composer_files')).toContainText('report.txt');

  // Turned on after the file was attached and still in time to refuse it, so the upload belongs to
  // sending the post.
  platform.switches.set(UPLOAD_SWITCHES.refuseUpload, true);
  await page.getByTestId('modal_navigation_bar_right').click();
  await expect(page.getByTestId('snackbar_message')).toBeVisible();
  await expect(page.getByTestId('composer_message')).toHaveValue(text);
  await expect(page.getByTestId('composer_files')).toContainText('report.txt');
  await checkScreen(page, testInfo, 'refused upload');

  platform.switches.set(UPLOAD_SWITCHES.refuseUpload, false);
  await page.getByTestId('modal_navigation_bar_right').click();
  // The composer closes when the post is accepted; waiting for that keeps the draft from being
  // taken for the post on the wall.
  await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
  await expect(postCard(page, text)).toHaveCount(1);
  await checkScreen(page, testInfo, 'the post after the retry', WITHOUT_TAB_STRIP);
  const posts = platform
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/api/v3/posts');
  // Two presses gave one post request, so the refused upload stopped the first attempt before the
  // post itself was sent.
  expect(posts).toHaveLength(1);
});

test('a message the platform never echoes says it was not sent, keeps its text, and a tap sends it once', async ({
  page,
  platform,
}, testInfo) => {
  // The clock must be in place before the app loads so that the timers it starts can be moved
  // forward later.
  await page.clock.install();
  await skipWelcome(page);
  await page.goto('/');
  await fillSignIn(page, STUDENT);
  await expect(page).toHaveURL(/\/home$/);
  await openAddress(page, '/chat/7/thread-teacher');
  await expect(page.getByText('Buongiorno')).toBeVisible({ timeout: 10_000 });
  // Waits for the chat connection, so the failure that follows comes from the missing echo and not
  // from a closed socket.
  await expect.poll(() => platform.chatSocket.openSocketCount()).toBe(1);

  const text = 'Is the test on Monday?';
  // Echoes are held before the message goes out; an echo that slipped through would confirm it and
  // no retry would show.
  platform.chatSocket.holdEchoes(true);
  await page.getByTestId('chat_input').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Sending...')).toBeVisible();
  // Jumps 31 seconds ahead instead of waiting for them. "Sending..." has to be visible first, as
  // it shows that the message is already waiting for its echo.
  await page.clock.fastForward(31_000);
  const retry = page.getByTestId('chat_message_retry');
  await expect(retry).toHaveText('Not sent. Tap to try again');
  // A failed message stays in the conversation as a single entry, not as a sent copy beside a
  // failed one.
  await expect(page.getByText(text)).toHaveCount(1);
  await checkScreen(page, testInfo, 'a message not sent');

  // The held echo is lost for good; the tap sends the message again, once.
  platform.chatSocket.reset();
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByText('Sending...')).toHaveCount(0);
  await expect(page.getByText(text)).toHaveCount(1);
  const sent = platform.chatSocket
    .frames()
    .filter(({ frame }) => (frame as { event?: string }).event === 'newMessage');
  // Counted from the reset above, so the one frame is the tap's; a second would mean that the
  // retry sent the message twice.
  expect(sent).toHaveLength(1);
});
