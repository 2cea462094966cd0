import { MOMENT_EVENT_IDS } from '../../local-platform/fixtures/calendar';
import { CONTENT_BOARD_ID } from '../../local-platform/fixtures/contentBoard';
import {
  ATTACHMENTS_GROUP_ID,
  POSTS_GROUP_ID,
  SEEDED_POST_IDS,
} from '../../local-platform/fixtures/posts';
import { expect, test } from '../fixtures';
import { openAddress } from '../signedIn';
import { checkScreen, letTheCacheSettle, signInThroughForm, STUDENT } from './steps';

/**
 * Web-application addresses a member is sent, opened in the running app and on a cold start (a
 * new tab of the same browser, the sign-in kept): each opens its screen, no sign-in asked again.
 */

const LINKS = [
  {
    what: 'a post',
    address: `/liceo-galilei/group/${POSTS_GROUP_ID}/post/${SEEDED_POST_IDS.trip}`,
    screen: 'post_details_screen',
    shows: 'Trip on Friday',
  },
  {
    what: 'an event',
    address: `/liceo-galilei/group/${POSTS_GROUP_ID}/calendar/activity/${MOMENT_EVENT_IDS.fourRecipients}`,
    screen: 'event_details_sheet',
    shows: "Parents' meeting",
  },
  {
    // The picture gallery, third of the board of every kind in Physics 1A.
    what: 'a board element',
    address: `/liceo-galilei/group/${ATTACHMENTS_GROUP_ID}/modules/${CONTENT_BOARD_ID}/element/1153`,
    screen: 'board_page_1153',
    shows: 'Lab photos',
  },
] as const;

for (const { what, address, screen, shows } of LINKS) {
  test(`the address of ${what} opens its screen while running and on a cold start`, async ({
    page,
    context,
  }, testInfo) => {
    await signInThroughForm(page, STUDENT);
    await openAddress(page, address);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(screen)).toContainText(shows);
    // In view, not merely drawn: a pager also holds the pages beside the one it shows.
    await expect(page.getByTestId(screen)).toBeInViewport();
    await checkScreen(page, testInfo, `${what} opened while running`);
    await letTheCacheSettle(page);
    await page.close();

    const cold = await context.newPage();
    await cold.goto(address);
    await expect(cold.getByTestId(screen)).toBeVisible();
    await expect(cold.getByTestId(screen)).toContainText(shows);
    await expect(cold.getByTestId(screen)).toBeInViewport();
    await expect(cold.getByTestId('login_email_input')).toHaveCount(0);
    expect(decodeURIComponent(new URL(cold.url()).pathname)).toBe(address);
    await checkScreen(cold, testInfo, `${what} opened on a cold start`);
  });
}
