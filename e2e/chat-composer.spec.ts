/*
 * Exercises the chat composer as a signed-in student, through the keyboard, the toolbar and the
 * browser's file chooser. Every test starts by signing in and opening the development composer
 * screen; the attachment group also opens the sheet first. Text tests fill the box, place the
 * caret by key presses and compare both the resulting value and the caret. Attachment tests follow
 * an item from the picker to a pending chip, and in one case on to the send. What a send hands
 * over is read back from elements the development screen shows for that purpose.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/**
 * The chat composer on the development build's composer screen: the toolbar and list
 * continuation, the message HTML a send hands over, the attachments sheet with its pickers and
 * chips, and both link forms.
 */

const openComposer = async (page: Page) => {
  // Sign-in comes before the first load, and the home screen shows that it took effect. Only then
  // is the composer's address opened, so it starts in a session that is already up.
  await signInAs(page, 'student');
  await page.goto('/');
  // The first signed-in screen of a cold page can take a while on a busy machine.
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await openAddress(page, '/dev/chat-composer');
  await expect(page.getByRole('heading', { name: 'Chat composer' })).toBeVisible();
};

const box = (page: Page) => page.getByTestId('chat_input');
/**
 * Gives the start and end of the selection as offsets into the text; the two are equal when
 * nothing is selected.
 */
const caret = (page: Page) =>
  box(page).evaluate((node) => [
    (node as HTMLTextAreaElement).selectionStart,
    (node as HTMLTextAreaElement).selectionEnd,
  ]);
// Through the keyboard, as a user moves the caret: from the start, then stretched.
const select = async (page: Page, start: number, end: number) => {
  // Home with the modifier brings the caret to offset 0 wherever it was, so the arrow presses
  // count from a known place. For 9 and 13 that is nine steps right and four with Shift, which
  // selects "docs" in "read the docs today". A line break counts as one step.
  await box(page).focus();
  await page.keyboard.press('ControlOrMeta+Home');
  for (let step = 0; step < start; step += 1) await page.keyboard.press('ArrowRight');
  for (let step = start; step < end; step += 1) await page.keyboard.press('Shift+ArrowRight');
  await expect.poll(() => caret(page)).toEqual([start, end]);
};
// A one-pixel picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The element shows the HTML as readable text, so checks compare the markup itself and not what it
 * would look like when rendered.
 */
const sentHtml = (page: Page) => page.getByTestId('dev_chat_sent_html');

test.describe('chat composer', () => {
  test.beforeEach(async ({ page }) => openComposer(page));

  test('the screen passes axe, sample chips of a message sent and failed included', async ({
    page,
  }) => {
    // Both counts wait for the sample chips to be drawn, so the scan cannot run before they are
    // there.
    await expect(page.getByText('Uploading…')).toHaveCount(2);
    await expect(page.getByText('Upload failed')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
  });

  // Columns are the button, the starting text, the selection, the resulting text and the caret.
  // Inline marks leave the caret before the closing mark: Italic over "bc" gives "a_bc_" with the
  // caret at 4. Code block keeps it after "ab", moved from 2 to 6 by the four characters of the
  // opening line. Quote and the lists change just the caret's line and put the caret at the end of
  // the text in these cases; Bulleted list replaces an existing number.
  for (const [action, text, [start, end], expected, expectedCaret] of [
    ['Bold', 'abc', [1, 1], 'a****bc', 3],
    ['Italic', 'abc', [1, 3], 'a_bc_', 4],
    ['Strike-through', 'ab', [2, 2], 'ab~~~~', 4],
    ['Code', 'say hi', [4, 6], 'say `hi`', 7],
    ['Code block', 'ab\ncd', [2, 2], '```\nab\ncd\n```', 6],
    ['Quote', 'one\ntwo', [0, 0], '> one\ntwo', 9],
    ['Numbered list', 'a\nb', [3, 3], 'a\n1. b', 6],
    ['Bulleted list', '1. b', [4, 4], '- b', 3],
  ] as const) {
    test(`${action} gives its text and caret`, async ({ page }) => {
      await box(page).fill(text);
      await select(page, start, end);
      // Without the exact match "Code" would also find "Code block".
      await page.getByRole('button', { name: action, exact: true }).click();
      await expect(box(page)).toHaveValue(expected);
      // Both ends must agree, so a selection that was there before the press has to be collapsed
      // afterwards.
      await expect.poll(() => caret(page)).toEqual([expectedCaret, expectedCaret]);
    });
  }

  test('Enter after a numbered line continues the list', async ({ page }) => {
    await box(page).fill('1. eggs');
    // Enter has to fall at the end of the line; anywhere else it would split the item.
    await box(page).press('End');
    await box(page).press('Enter');
    await expect(box(page)).toHaveValue('1. eggs\n2. ');
    // "1. eggs" is 7 characters, the line break 1 and "2. " 3, which puts the caret at 11, ready
    // for the next item.
    await expect.poll(() => caret(page)).toEqual([11, 11]);
  });

  test('a send shows the HTML handed over, typed HTML escaped', async ({ page }) => {
    const send = page.getByRole('button', { name: 'Send' });
    // An empty box with nothing attached cannot be sent.
    await expect(send).toBeDisabled();
    await box(page).fill('**Hi** <img src=x onerror="alert(1)">\n\n- one\n- two');
    await send.click();
    // Markdown turns into tags while typed tags and quotes become entities, so the image stays
    // text for whoever reads the message. The blank line ends the paragraph and starts the list.
    // This matcher treats a run of white space as one space, so the line breaks are not compared
    // strictly.
    await expect(sentHtml(page)).toHaveText(
      '<p><strong>Hi</strong> &lt;img src=x onerror=&quot;alert(1)&quot;&gt;</p>\n<ul>\n<li><p>one</p></li><li><p>two</p></li></ul>',
    );
    // The sent text leaves the box, so a second press cannot send it again.
    await expect(box(page)).toHaveValue('');
  });

  test('the link dialog writes the Markdown link over the selection', async ({ page }) => {
    await box(page).fill('read the docs today');
    // Offsets 9 to 13 cover "docs", which the dialog must offer as the title.
    await select(page, 9, 13);
    await page.getByRole('button', { name: 'Link', exact: true }).click();
    const dialog = page.getByTestId('chat_rte_link_screen');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('chat_link_title_input')).toHaveValue('docs');
    await expect(page.getByRole('textbox', { name: 'Link', exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The message appears from typing alone, with no attempt to confirm. The next fill replaces
    // the address with an accepted one.
    await page.getByTestId('chat_link_input').fill('javascript:alert(1)');
    await expect(
      page.getByText('Enter a web address starting with http:// or https://'),
    ).toBeVisible();
    await page.getByTestId('chat_link_input').fill('https://school.test/docs');
    await page.getByTestId('modal_navigation_bar_right').click();
    await expect(dialog).toBeHidden();
    // Only the selected word is replaced; the text on both sides stays as it was.
    await expect(box(page)).toHaveValue('read the [docs](https://school.test/docs) today');
  });
});

test.describe('chat attachments', () => {
  test.beforeEach(async ({ page }) => {
    await openComposer(page);
    await page.getByRole('button', { name: 'Add attachments' }).click();
    // By role, so only once the sheet is no longer hidden from assistive technology.
    await expect(page.getByRole('textbox', { name: 'Search attachments' })).toBeVisible();
  });

  test('the sheet passes axe and its search "goo" keeps the three Google options', async ({
    page,
  }) => {
    await expectNoSeriousA11yViolations(page);
    // Three letters match part of a title without regard to case. A heading goes when the search
    // leaves nothing under it, which is why "Other" must disappear while "Embed" stays.
    await page.getByTestId('attachments_search').fill('goo');
    for (const title of ['Google Docs', 'Google Sheets', 'Google Slides']) {
      await expect(page.getByRole('button', { name: title })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'YouTube' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Embed' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Other' })).toHaveCount(0);
  });

  test("files picked through the browser's chooser become chips that delete one by one", async ({
    page,
  }) => {
    // Listening starts before the click, without await; the event could otherwise fire before
    // anything waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^File/ }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      { name: 'plan.txt', mimeType: 'text/plain', buffer: Buffer.from('plan') },
    ]);
    // Limited to the pending area, because the sample messages on the same screen have attachments
    // of their own that must not be counted.
    const chips = page.getByTestId('dev_chat_pending').getByTestId('chat_file_chip');
    await expect(chips).toHaveCount(2);
    await expect(page.getByTestId('attachments_search')).toBeHidden();
    // Removing the first file must leave the second, which shows that a remove button acts on its
    // own chip and not on the whole list.
    await page.getByRole('button', { name: 'Remove notes.pdf' }).click();
    await expect(chips).toHaveCount(1);
    await expect(chips).toContainText('plan.txt');
    await page.getByRole('button', { name: 'Remove plan.txt' }).click();
    await expect(chips).toHaveCount(0);
  });

  test('pictures and a video picked from the gallery become chips in the order picked', async ({
    page,
  }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Media/ }).click();
    // Type and name are all the chips have to go on: the video's bytes are plain text, so a chip
    // that needed to decode it would fail here.
    await (
      await chooser
    ).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: PNG },
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
    ]);
    const picture = page.getByTestId('pending_gallery').first();
    const video = page.getByTestId('pending_video').first();
    await expect(picture).toBeVisible();
    await expect(video).toBeVisible();
    // One remove button per picked item, so a file shown twice or dropped would change the count.
    await expect(page.getByRole('button', { name: /^Remove/ })).toHaveCount(2);
    // In the picker's order, left to right.
    expect((await picture.boundingBox())!.x).toBeLessThan((await video.boundingBox())!.x);
  });

  test('the link-attachment form adds a link chip and pops both screens', async ({ page }) => {
    await page.getByRole('button', { name: 'YouTube' }).click();
    await expect(page.getByTestId('chat_link_attachments_screen')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Link', exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('chat_link_input').fill('https://www.youtube.com/watch?v=abcdefghijk');
    // Confirming must close the form and the sheet under it, so that the new chip is visible in
    // the composer.
    await page.getByTestId('modal_navigation_bar_right').click();
    await expect(page.getByTestId('chat_link_attachments_screen')).toBeHidden();
    await expect(page.getByTestId('attachments_search')).toBeHidden();
    await expect(page.getByTestId('dev_chat_pending').getByTestId('chat_file_chip')).toContainText(
      'youtube',
    );
    // Nothing was typed, so this also shows that an attachment alone is enough to send.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('dev_chat_sent_attachments')).toHaveText('Attachments sent: 1');
  });
});

test.describe('delivered attachments', () => {
  test('a video loads its preview from the stand-in, and a link of another scheme is refused', async ({
    page,
    platform,
  }) => {
    await openComposer(page);
    await expect(page.getByRole('img', { name: 'Field trip.mp4' })).toBeVisible();
    // Looked up once, which works because the preview is already visible and its request must have
    // been recorded by then.
    expect(platform.requests().some((request) => request.path === '/api/v3/resources/3101')).toBe(
      true,
    );
    // The press must end in a notice on this screen, not in an opened link.
    await page.getByTestId('chat_files_item_9003').click();
    await expect(page.getByText('This link cannot be opened')).toBeVisible();
  });
});
