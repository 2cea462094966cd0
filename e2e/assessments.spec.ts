import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

// The group's tab strip belongs to the group shell, which has its own spec: after a switch of
// tab its cross-fade holds each label twice, one copy hidden, which axe's name rule reads as text
// missing from the tab's name.
const TAB_STRIP = { exclude: ['[data-testid="group_tab_bar"]'] };

/** A group's Assessments tab against the stand-in: two pages, two caches, cards by role. */

test('exercises and tests keep separate lists, and a card leads to its run', async ({
  page,
  platform,
}) => {
  // The seeded student teaches Maths 1A (12).
  await signInAs(page, 'student');
  await page.goto('/');
  await page.getByTestId('home_group_card_12').click();
  const tab = page.getByRole('tab', { name: 'Assessments' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('exercise_item_81')).toBeVisible();
  await expect(page.getByTestId('exercise_item_81')).toContainText('3/4');
  await expectNoSeriousA11yViolations(page, TAB_STRIP);

  await page.getByText('Tests', { exact: true }).click();
  await expect(page.getByTestId('exercise_item_82')).toBeVisible();
  await page.getByText('Exercises', { exact: true }).click();
  await expect(page.getByTestId('exercise_item_81')).toBeVisible();
  const byFilter = (filter: string) =>
    platform.requests().filter((r) => r.path === '/api/v1/exercises' && r.query.filter === filter)
      .length;
  expect([byFilter('ASSIGNMENT'), byFilter('EXAMINATION')]).toEqual([1, 1]);

  await page.getByTestId('exercise_run_83').click();
  await expect(page).toHaveURL(/exercises\/83\/run/);
  // The run page of the web application, in the app's web view.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /#liceo-galilei\/group\/12\/exercises\/83\/run$/,
  );
  await expectNoSeriousA11yViolations(page);
});
