import type { Page } from '@playwright/test';

import {
  ATTACHMENTS_GROUP_ID,
  POSTS_GROUP_ID,
  SEEDED_POST_IDS,
} from '../local-platform/fixtures/posts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** A group's wall against the stand-in: paging, offline, cards and their attachments. */

const openWall = async (page: Page, groupId: number) => {
  await signInAs(page, 'student');
  await page.goto('/');
  const card = page.getByTestId(`home_group_card_${groupId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
};

/**
 * Offsets come back in the order of the requests, with repeats kept. Number turns the query's text
 * into values that toEqual can compare with 0, 20 and 40.
 */
const wallOffsets = (
  platform: { requests: () => readonly { path: string; query: Record<string, unknown> }[] },
  groupId: number,
) =>
  platform
    .requests()
    .filter((request) => request.path === `/api/v3/groups/${groupId}/posts`)
    .map((request) => Number(request.query.offset));

/** Scrolls the wall down, as a user's wheel does, until `done` holds. */
const scrollToEnd = async (page: Page, done: () => Promise<boolean>) => {
  // Wheel events go to whatever lies under the pointer, so it is first moved 100 pixels right and
  // 200 down into the list. Without a box the same distances count from the window's corner.
  const box = await page.getByTestId('group_wall_list').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await expect
    .poll(
      async () => {
        // Every poll scrolls before it asks, so at least one scroll happens even if the condition
        // already holds.
        await page.mouse.wheel(0, 4000);
        return done();
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
};

test('the 45-post wall asks offsets 0, 20 and 40 and stops', async ({ page, platform }) => {
  await openWall(page, POSTS_GROUP_ID);
  await expect(page.getByTestId(`post_item_${SEEDED_POST_IDS.welcome}`)).toBeVisible();
  await expect(page.getByTestId('post_item_pinned')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await scrollToEnd(page, async () => (await page.getByTestId('post_item_1243').count()) > 0);
  // The loader's absence means that no further page is awaited. The pages hold 20, 20 and 5 posts,
  // and the short third one tells the app to stop, so offset 60 is not asked.
  await scrollToEnd(page, async () => (await page.getByTestId('list_more_loader').count()) === 0);
  await expect(page.getByTestId('list_more_loader')).toHaveCount(0);
  expect(wallOffsets(platform, POSTS_GROUP_ID)).toEqual([0, 20, 40]);
});

test('the 20-post wall asks one empty page more', async ({ page, platform }) => {
  await openWall(page, ATTACHMENTS_GROUP_ID);
  // Twenty posts fill the first page exactly, so only an empty answer at offset 20 shows the end.
  // That page adds no row to watch for, hence the condition on the request log.
  await scrollToEnd(page, async () => {
    return wallOffsets(platform, ATTACHMENTS_GROUP_ID).length >= 2;
  });
  await expect(page.getByTestId('list_more_loader')).toHaveCount(0);
  expect(wallOffsets(platform, ATTACHMENTS_GROUP_ID)).toEqual([0, 20]);
});

test('offline, the cached posts end with the offline footer', async ({ page, context }) => {
  await openWall(page, POSTS_GROUP_ID);
  await expect(page.getByTestId(`post_item_${SEEDED_POST_IDS.welcome}`)).toBeVisible();
  // The network is cut only after a post is visible, because the wall needs cached posts to show.
  await context.setOffline(true);
  await scrollToEnd(page, () =>
    page.getByText('Connect to the internet to see more posts.').isVisible(),
  );
  await expectNoSeriousA11yViolations(page);
  await context.setOffline(false);
});

test('4 attachments show 3 cards, the fade and the hidden count', async ({ page }) => {
  await openWall(page, ATTACHMENTS_GROUP_ID);
  const card = page.getByTestId(`post_item_${SEEDED_POST_IDS.fourAttachments}`);
  for (const shown of [3010, 3001, 3003]) {
    await expect(card.getByTestId(`post_attachment_${shown}`)).toBeVisible();
  }
  // Three of the four attachments are drawn and 4 - 3 = 1 gives "+1 more". The fourth must be
  // missing from the page, not merely covered by the fade.
  await expect(card.getByTestId('post_attachment_3020')).toHaveCount(0);
  await expect(card.getByTestId('post_attachments_fade')).toBeAttached();
  await expect(card.getByTestId('post_attachments_hidden')).toContainText('+1 more');
  await expect(card.getByTestId('post_comment_counter')).toHaveText('0 comments');
});
