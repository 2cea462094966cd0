import type { Page } from '@playwright/test';

import {
  ATTACHMENTS_GROUP_ID,
  POSTS_GROUP_ID,
  SEEDED_POST_IDS,
} from '../local-platform/fixtures/posts';
import { POST_SWITCHES } from '../local-platform/routes/posts';
import { expectNoSeriousA11yViolations, labelsWithoutRole } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** A post's details against the stand-in: comments, replies, options, pins and deletion. */

test.use({
  // The refusals these tests ask for are logged by the browser as failed loads; the web view's
  // sandboxed frame runs the device's seeding script too, which may not read its storage there.
  expectedConsoleErrors: [
    [/status of 500/, /status of 404/, /Failed to read the 'sessionStorage' property/],
    { scope: 'test' },
  ],
});

const openWall = async (page: Page, groupId: number) => {
  await signInAs(page, 'student');
  await page.goto('/');
  const card = page.getByTestId(`home_group_card_${groupId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
};

const openThreads = async (page: Page) => {
  await openWall(page, ATTACHMENTS_GROUP_ID);
  await page.getByTestId(`post_item_${SEEDED_POST_IDS.threads}_comment_box`).click();
  await expect(page.getByTestId('comment_5001')).toBeVisible();
};

const longPress = (page: Page, testId: string) => page.getByTestId(testId).click({ delay: 900 });

const field = (page: Page) => page.getByTestId('comment_input_field');

test('the comment box opens the details with the field focused, and a comment joins after the answer', async ({
  page,
  platform,
}) => {
  await openThreads(page);
  await expect(field(page)).toBeFocused();
  await expectNoSeriousA11yViolations(page);
  // The header and the comment rows name their people: the avatars beside them carry no label.
  expect(await labelsWithoutRole(page.getByTestId('post_details_screen').last())).toEqual([]);

  await field(page).fill('A new question');
  await page.getByTestId('comment_send').click();
  await expect(page.getByText('A new question')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  expect(
    platform
      .requests()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/comments'))
      .map((request) => request.body),
  ).toEqual([{ text: 'A new question' }]);
});

test('a refused comment keeps its text, and a refused reply its target', async ({
  page,
  platform,
}) => {
  await openThreads(page);
  platform.switches.set(POST_SWITCHES.refuseComment, true);
  await page.getByTestId('comment_5001_reply').click();
  await expect(page.getByTestId('comment_reply_banner')).toBeVisible();
  await field(page).fill('Lost?');
  await page.getByTestId('comment_send').click();
  await expect(page.getByTestId('snackbar_message')).toBeVisible();
  await expect(field(page)).toHaveValue('Lost?');
  await expect(page.getByTestId('comment_reply_banner')).toBeVisible();

  platform.switches.set(POST_SWITCHES.refuseComment, false);
  await page.getByTestId('comment_send').click();
  await expect(page.getByTestId('comment_reply_banner')).toHaveCount(0);
  await expect(field(page)).toHaveValue('');
  // 3 replies became 4: the window shows 3 and offers the rest.
  await expect(page.getByTestId('comment_5001_replies_toggle')).toHaveText(/View replies/);
});

test('4 replies show "view replies", then "hide"', async ({ page }) => {
  await openThreads(page);
  const toggle = page.getByTestId('comment_5002_replies_toggle');
  await expect(page.getByTestId('comment_50024')).toHaveCount(0);
  await toggle.click();
  await expect(page.getByTestId('comment_50024')).toBeVisible();
  await expect(toggle).toHaveText(/Hide/);
  await toggle.click();
  await expect(page.getByTestId('comment_50024')).toHaveCount(0);
});

test('an own comment is edited after the answer and deleted at once, back on a refusal', async ({
  page,
  platform,
}) => {
  await openThreads(page);
  await longPress(page, 'comment_5006');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(field(page)).toHaveValue('My own question');
  await field(page).fill('My better question');
  await page.getByTestId('comment_edit_confirm').click();
  await expect(page.getByTestId('comment_5006_text')).toHaveText('My better question');

  platform.switches.set(POST_SWITCHES.refuseCommentDeletion, true);
  await longPress(page, 'comment_5006');
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete_item_confirm').click();
  await expect(page.getByTestId('snackbar_message')).toBeVisible();
  await expect(page.getByTestId('comment_5006')).toBeVisible();

  platform.switches.set(POST_SWITCHES.refuseCommentDeletion, false);
  await longPress(page, 'comment_5006');
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete_item_confirm').click();
  await expect(page.getByTestId('comment_5006')).toHaveCount(0);
});

test('a mention opens the profile; an address gets a card of the page, which opens the web view', async ({
  page,
}) => {
  await openThreads(page);
  const card = page.getByTestId('comment_5005').getByTestId('link_item');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('link_item_title')).toHaveText('Eight planets, one sun');
  await card.click();
  await expect(page.getByTestId('web_view_page')).toBeVisible();
  await page.goBack();

  await page.getByText('@Marco Rossi').click();
  await expect.poll(() => new URL(page.url()).pathname).toContain('u-teacher-1');
});

test('the details show all 4 attachments; a card not of the web opens nothing', async ({
  page,
}) => {
  await openWall(page, ATTACHMENTS_GROUP_ID);
  await page.getByTestId(`post_item_${SEEDED_POST_IDS.fourAttachments}_body`).click();
  const details = page.getByTestId('post_details_screen');
  for (const id of [3010, 3001, 3003, 3020]) {
    await expect(details.getByTestId(`post_attachment_${id}`)).toBeVisible();
  }
  await expect(details.getByTestId('post_attachments_hidden')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.goBack();

  await page.getByTestId(`post_attachment_3021`).click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
});

test('pinning a page-2 post unpins the page-1 post and heads page 2; the delete sheet removes a post', async ({
  page,
  platform,
}) => {
  await openWall(page, POSTS_GROUP_ID);
  const target = page.getByTestId(`post_item_${SEEDED_POST_IDS.secondPage}`);
  const box = await page.getByTestId('group_wall_list').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 500);
        return target.isVisible();
      },
      { intervals: [150], timeout: 20_000 },
    )
    .toBe(true);
  await target.getByTestId('post_header_options').click();
  await page.getByRole('button', { name: 'Pin post' }).click();
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await expect(target.getByTestId('post_item_pinned')).toBeVisible();
  await expect(page.getByTestId('post_item_pinned')).toHaveCount(1);
  const wallReads = platform
    .requests()
    .filter((r) => r.path === `/api/v3/groups/${POSTS_GROUP_ID}/posts`);
  expect(wallReads.map((r) => r.query.offset)).toEqual(['0', '20']);

  const doomed = page.getByTestId(`post_item_${SEEDED_POST_IDS.trip}`);
  // The list draws only the cards near the view: back up to the first page.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -500);
        return doomed.isVisible();
      },
      { intervals: [150], timeout: 20_000 },
    )
    .toBe(true);
  await doomed.getByTestId('post_header_options').click();
  await page.getByRole('button', { name: 'Delete post' }).click();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('delete_item_confirm').click();
  await expect(doomed).toHaveCount(0);
});
