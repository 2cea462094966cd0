/*
 * Both tests run the app as the seeded student in a phone-sized window. The first goes from the
 * home screen through the spaces list into a group, on to its notifications and back, then loads
 * the app again and takes the "View all" road. The second has every picture request refused and
 * measures the boxes of a card and a row, so a broken layout fails even where the texts are still
 * in the page. openSpaces is shared and needs a screen that shows the bottom tab bar.
 */
import type { Page } from '@playwright/test';

import { PICTURES_PATH } from '../local-platform/fixtures/pictures';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** The spaces list's rows and the group cards, as the student meets them. */

test.use({ viewport: { width: 390, height: 844 } });

const openSpaces = async (page: Page) => {
  await page.getByTestId('bottom_tab_bar_tab_item_GroupsStack').click();
  await expect(page.getByTestId('groups_screen')).toBeVisible();
  await page.getByTestId('groups_nav_spaces').click();
  await expect(page.getByTestId('spaces_screen')).toBeVisible();
};

test('a row of the spaces list opens its group, and View all the groups of the space', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await openSpaces(page);
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('group_item_12').click();
  await expect(page.getByTestId('spaces_screen')).toBeHidden();
  await expect(page.getByTestId('group_tabs_screen')).toBeVisible();
  await expect(page.getByTestId('group_tabs_screen').getByText('Maths 1A').first()).toBeVisible();

  // The bell's notifications lead back to the group.
  await page.getByTestId('group_tabs_screen').getByTestId('group_nav_bell').click();
  await expect(page.getByTestId('notifications_screen')).toBeVisible();
  // A group's notifications can be narrowed to another group of its space.
  await expect(page.getByTestId('notifications_filter_button')).toBeVisible();
  // The back button is looked up inside the notifications screen because a click fails when its
  // test id matches more than one element.
  await page
    .getByTestId('notifications_screen')
    .getByTestId('secondary_navigation_bar_back')
    .click();
  await expect(page.getByTestId('notifications_screen')).toHaveCount(0);
  await expect(page.getByTestId('group_tabs_screen')).toBeVisible();

  // A fresh load brings the tab bar back for openSpaces. The init script of signInAs runs again
  // here but returns at its mark in sessionStorage, so the app starts from what it stored itself.
  await page.goto('/');
  await openSpaces(page);
  await page.getByTestId('spaces_view_all').click();
  await expect(page.getByTestId('spaces_screen')).toBeHidden();
  await expect(page.getByTestId('groups_screen')).toBeVisible();
  await expect(page.getByTestId('groups_space_name')).toHaveText('Liceo Galilei');
});

test.describe('pictures that fail', () => {
  // The browser logs each refused picture.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('leave cards and rows their names and counters', async ({ page }) => {
    // The route has to be in place before the first navigation, since a request already sent is
    // not intercepted.
    await page.route(`**${PICTURES_PATH}/**`, (route) => route.fulfill({ status: 404 }));
    await signInAs(page, 'student');
    await page.goto('/');
    const card = page.getByTestId('home_group_card_11');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('group_image_fallback')).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    for (const text of ['Liceo Galilei', 'Physics 1A']) {
      const box = (await card.getByText(text, { exact: true }).boundingBox())!;
      // Both boxes are measured from the same origin, so this compares bottom edges: a card at y
      // 100 with height 200 lets a text end at 300 at the latest.
      expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    const menu = (await page.getByTestId('home_group_card_11_menu').boundingBox())!;
    expect(menu.x + menu.width).toBeGreaterThan(cardBox.x + cardBox.width - 40);

    await openSpaces(page);
    const row = page.getByTestId('group_item_11');
    await expect(row.getByText('Physics 1A')).toBeVisible();
    const rowBox = (await row.boundingBox())!;
    expect(rowBox.height).toBeLessThan(80);
  });
});
