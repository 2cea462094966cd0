/*
 * Walks one report from a seeded post's options menu to the request it sends, signed in as the
 * student. The form is sent twice, first with no reason and then complete, and the platform
 * fixture's request log is read only at the end.
 */
import { ATTACHMENTS_GROUP_ID, SEEDED_POST_IDS } from '../local-platform/fixtures/posts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** Reporting a post against the stand-in: the form's checks, the request and the way back. */

test("a student's report checks the reason first, sends, pops two screens and says so", async ({
  page,
  platform,
}) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await page.getByTestId(`home_group_card_${ATTACHMENTS_GROUP_ID}`).click();
  const card = page.getByTestId(`post_item_${SEEDED_POST_IDS.fourAttachments}`);
  await card.getByTestId('post_header_options').click();
  await page.getByRole('button', { name: 'Report post' }).click();
  await expect(page.getByTestId('report_content_screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Nothing is filled in yet. The list compared at the end holds a single report, so this refused
  // click must not have sent one.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('snackbar_message')).toHaveText('Reason is required');

  await page.getByTestId('report_description').fill('Not for this group');
  await page.getByTestId('report_reason').click();
  await page.getByText('Improper content').click();
  await expect(page.getByTestId('report_reason')).toContainText('Improper content');
  await page.getByRole('button', { name: 'Send' }).click();

  await expect(page.getByTestId('snackbar_message')).toHaveText('Thank you: the report was sent.');
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
  await expect(page.getByTestId('report_content_screen')).toHaveCount(0);
  // The log is read once, without retrying, so this has to come after the wait for the thank-you
  // text.
  const sent = platform.requests().filter((request) => request.path === '/api/v3/content-report');
  // Comparing the whole array fixes the number of reports as well as their fields. The one chosen
  // reason arrives as both category and type, and the numeric post id as a string.
  expect(sent.map((request) => request.body)).toEqual([
    {
      contentType: 'post',
      description: 'Not for this group',
      category: 'improper',
      type: 'improper',
      contentId: String(SEEDED_POST_IDS.fourAttachments),
      contentAuthorId: 'u-teacher-1',
    },
  ]);
});
