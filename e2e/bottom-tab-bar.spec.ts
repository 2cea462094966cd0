import type { Page } from '@playwright/test';

import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const openSignedIn = async (page: Page) => {
  // A signed-in device as the storage writes it: superjson texts, the tokens under the secure
  // store's prefix, and the marker of an earlier start (else a fresh install clears the tokens).
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      install_marker: '1',
      'velmoria.secure.access_token': JSON.stringify({ json: SEEDED_TOKENS.accessToken }),
      'velmoria.secure.refresh_token': JSON.stringify({ json: SEEDED_TOKENS.refreshToken }),
    },
  );
  await page.goto('/dev/catalogue/tabbar');
  await expect(page.getByTestId('catalogue_family_screen_tabbar')).toBeVisible();
};

const item = (page: Page, route: string) => page.getByTestId(`bottom_tab_bar_tab_item_${route}`);

test('the bottom tab bar shows its tabs, the user picture and the unread dot of the chat space', async ({
  page,
  platform,
}) => {
  await openSignedIn(page);
  for (const route of ['GroupsStack', 'CalendarStack', 'HomeStack', 'ChatStack', 'YouStack']) {
    await expect(item(page, route)).toBeVisible();
  }
  await expect(item(page, 'HomeStack')).toHaveAttribute('aria-selected', 'true');
  // The "you" tab shows the user's picture; the tab's own name is what is read out.
  const avatar = item(page, 'YouStack').getByTestId('bottom_tab_bar_user_avatar');
  await expect(avatar).toBeVisible();
  await expect(avatar).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('bottom_tab_bar_unread_dot')).toBeVisible();
  const threadRequests = () =>
    platform.requests().filter((request) => request.path === '/api/v3/spaces/7/threads');
  expect(threadRequests()).toHaveLength(1);

  await item(page, 'ChatStack').click();
  await expect(page.getByText('Screen of ChatStack')).toBeVisible();
  await expect(item(page, 'ChatStack')).toHaveAttribute('aria-selected', 'true');
  // Drawing the bar again never refetches the thread list.
  expect(threadRequests()).toHaveLength(1);
  await expectNoSeriousA11yViolations(page);
});

test('a held tab shrinks its content and springs back once let go', async ({ page }) => {
  await openSignedIn(page);
  const content = item(page, 'CalendarStack').locator(':scope > div').first();
  const motion = () =>
    content.evaluate((element) => {
      const style = getComputedStyle(element);
      return { transform: style.transform, duration: style.transitionDuration };
    });
  const box = (await item(page, 'CalendarStack').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect
    .poll(motion)
    .toEqual({ transform: 'matrix(0.8, 0, 0, 0.8, 0, 0)', duration: '0.2s' });
  await page.mouse.up();
  await expect.poll(motion).toEqual({ transform: 'matrix(1, 0, 0, 1, 0, 0)', duration: '0.35s' });
});
