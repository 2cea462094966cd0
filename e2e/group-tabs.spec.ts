import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** A group's tabs against the stand-in: visible tabs, header, blocked overlay, space colours. */

// The stand-in has no clip to play: the browser reports the missing file and the failed start.
// (A list option goes in a tuple with its options, or Playwright reads the list as that tuple.)
test.use({
  expectedConsoleErrors: [
    [/space_blocked\.mp4/, /no supported source was found/],
    { scope: 'test' },
  ],
});

const openGroup = async (page: Page, account: 'student' | 'teacher', groupId: number) => {
  await signInAs(page, account);
  await page.goto('/');
  const card = page.getByTestId(`home_group_card_${groupId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('group_tabs_screen')).toBeVisible();
};

/** The tabs' names; the strip draws each label twice (focused and not) and shows one. */
const tabNames = (page: Page) =>
  page
    .getByTestId('group_tab_bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent));

test('a card opens the group with only its visible tabs, in the space colours', async ({
  page,
}, testInfo) => {
  await openGroup(page, 'student', 11);
  await expect(page.getByTestId('group_nav_name')).toHaveText('Physics 1A');
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
  await expect.poll(() => tabNames(page)).toEqual(['Wall', 'Modules']);
  // Liceo Galilei lays its layout colour over the header and the strip.
  await expect(page.getByTestId('group_tab_bar')).toHaveCSS('background-color', 'rgb(40, 53, 147)');
  // No unread notification in this group: no dot on the bell.
  await expect(page.getByTestId('group_nav_bell')).toBeVisible();
  await expect(page.getByTestId('group_nav_bell_dot')).toHaveCount(0);
  await expect(page.getByTestId('group_nav_options')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await testInfo.attach('group tabs', { body: await page.screenshot(), contentType: 'image/png' });

  await page.getByRole('tab', { name: 'Modules' }).click();
  await expect(page.getByTestId('module_item_1101')).toBeVisible();
});

test('the bell shows its dot with one unread notification of the group', async ({ page }) => {
  await openGroup(page, 'student', 12);
  await expect(page.getByTestId('group_nav_bell_dot')).toBeVisible();
  await expect.poll(() => tabNames(page)).toEqual(['Wall', 'Modules', 'Assessments', 'Calendar']);
});

test('a student gets no Modules tab in a group whose boards are empty', async ({
  page,
  platform,
}) => {
  await openGroup(page, 'student', 3102);
  await expect(page.getByTestId('group_nav_name')).toHaveText('Drama club');
  await expect
    .poll(() => platform.requests().some((request) => request.path === '/api/v3/group/3102/boards'))
    .toBe(true);
  await expect.poll(() => tabNames(page)).toEqual(['Wall', 'Assessments', 'Calendar']);
  await expectNoSeriousA11yViolations(page);
});

test('a blocked group shows the student only the way to the administrator', async ({ page }) => {
  await openGroup(page, 'student', 3101);
  await expect(page.getByTestId('blocked_group_overlay')).toBeVisible();
  await expect(page.getByTestId('blocked_group_contact_admin')).toBeVisible();
  await expect(page.getByTestId('blocked_group_request_update')).toHaveCount(0);
  await expect(page.getByTestId('blocked_group_manage_students')).toHaveCount(0);
  // The header keeps its bell and drops the settings button.
  await expect(page.getByTestId('group_nav_bell')).toBeVisible();
  await expect(page.getByTestId('group_nav_options')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a blocked group shows the teacher the plan and students pages of its own space', async ({
  page,
}) => {
  await openGroup(page, 'teacher', 3001);
  await expect(page.getByTestId('blocked_group_overlay')).toBeVisible();
  await expect(page.getByTestId('blocked_group_contact_admin')).toHaveCount(0);
  await expect(page.getByTestId('blocked_group_manage_students')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('blocked_group_request_update').click();
  // The plan page of the blocked group's own space opens in the web-page sheet.
  await expect(page.locator('iframe')).toHaveAttribute('src', /#dashboard\/1\/settings\/plan$/);
});

type Box = { top: number; bottom: number; left: number; right: number };
type HeaderFrame = {
  /** The visible height of the header's collapsing row. */
  row: number;
  menu: Box;
  strip: Box;
  /** Whether a press at the menu's centre lands on the menu, when that centre shows. */
  menuTakesItsPress: boolean | null;
};

/**
 * Records the header's menu and the tab strip at every frame for `ms`: the collapse animation
 * passes through every height of the row between shown and gone.
 */
const recordHeader = (page: Page, ms: number) =>
  page.evaluate(
    (duration) =>
      new Promise<HeaderFrame[]>((resolve) => {
        const box = (element: Element): Box => {
          const { top, bottom, left, right } = element.getBoundingClientRect();
          return { top, bottom, left, right };
        };
        const frames: HeaderFrame[] = [];
        const started = performance.now();
        const tick = () => {
          const menu = document.querySelector('[data-testid="group_nav_menu"]');
          const strip = document.querySelector('[data-testid="group_tab_bar"]');
          const row = menu?.closest('[data-testid="navigation_bar_content"]')?.parentElement;
          if (menu && strip && row) {
            const menuBox = box(menu);
            const rowBox = box(row);
            const x = (menuBox.left + menuBox.right) / 2;
            const y = (menuBox.top + menuBox.bottom) / 2;
            const shows = y > rowBox.top && y < rowBox.bottom;
            frames.push({
              row: rowBox.bottom - rowBox.top,
              menu: menuBox,
              strip: box(strip),
              menuTakesItsPress: shows ? menu.contains(document.elementFromPoint(x, y)) : null,
            });
          }
          if (performance.now() - started < duration) requestAnimationFrame(tick);
          else resolve(frames);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test("scrolled far, the collapsing header's menu never lies under the tab strip", async ({
  page,
}) => {
  await openGroup(page, 'student', 12);
  const list = page.getByTestId('group_wall_list');
  await expect(list.getByTestId('post_item_302')).toBeVisible();
  const listBox = (await list.boundingBox())!;
  await page.mouse.move(listBox.x + 100, listBox.y + 200);

  const recording = recordHeader(page, 2500);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(60);
  }
  await page.mouse.wheel(0, 6000);
  const frames = await recording;

  // The row went through its in-between heights on its way out, and ended gone.
  expect(frames.some((frame) => frame.row > 0 && frame.row < 56)).toBe(true);
  expect(frames.at(-1)?.row).toBe(0);
  for (const frame of frames) {
    expect(overlap(frame.menu, frame.strip), `menu under the strip at row ${frame.row}`).toBe(
      false,
    );
    if (frame.menuTakesItsPress !== null) expect(frame.menuTakesItsPress).toBe(true);
  }

  // The header gone, the strip's own menu takes its place and opens the spaces.
  const stripMenu = page.getByTestId('group_tab_bar_menu');
  await expect(stripMenu).toBeVisible();
  await stripMenu.click();
  await expect(page.getByTestId('spaces_screen')).toBeVisible();
  await page.getByTestId('spaces_screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('spaces_screen')).toBeHidden();

  // A wheel back up brings the header back, and one down again sends it away.
  await page.mouse.move(listBox.x + 100, listBox.y + 200);
  await page.mouse.wheel(0, -300);
  await expect(page.getByTestId('group_nav_menu')).toBeInViewport({ ratio: 1 });
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('group_nav_menu')).not.toBeInViewport();

  // Another tab brings the header back, and its own menu opens the spaces.
  await page.getByRole('tab', { name: 'Modules' }).click();
  await expect(page.getByTestId('group_nav_menu')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('group_nav_menu').click();
  await expect(page.getByTestId('spaces_screen')).toBeVisible();
});
