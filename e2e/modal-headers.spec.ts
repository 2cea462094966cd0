import type { Locator, Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInThroughForm } from './signedIn';

/** The header of the modal screens: spanning the screen, Back pressable over its whole word. */

const student = SEEDED_ACCOUNTS[0]!;

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The word's own box, without the widened touch area around it. */
const backWord = (page: Page) =>
  page.getByTestId('modal_navigation_bar_left').locator('div').last();

const LANGUAGES = [
  { locale: 'en-US', back: 'Back', screens: { '/settings': 'Settings', '/account/name': 'Name' } },
  {
    locale: 'it-IT',
    back: 'Indietro',
    screens: { '/settings': 'Impostazioni', '/account/name': 'Name' },
  },
] as const;

for (const { locale, back, screens } of LANGUAGES) {
  test.describe(`modal headers in ${locale}`, () => {
    test.use({ locale });

    for (const width of [320, 390, 430]) {
      test(`at ${width} px the title never meets Back, and the middle of Back goes back`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await signInThroughForm(page, student);
        for (const [address, title] of Object.entries(screens)) {
          await openAddress(page, address);
          const heading = page.getByRole('heading', { name: title, exact: true });
          await expect(heading).toBeVisible();
          const row = await boxOf(page.getByTestId('navigation_bar_content').last());
          expect(row.width).toBeGreaterThan(width - 2);
          const word = await boxOf(backWord(page));
          await expect(page.getByTestId('modal_navigation_bar_left')).toHaveText(back);
          expect(overlaps(word, await boxOf(heading))).toBe(false);
          const save = page.getByTestId('modal_navigation_bar_right');
          if (await save.isVisible())
            expect(overlaps(await boxOf(save), await boxOf(heading))).toBe(false);
          await expectNoSeriousA11yViolations(page);
          await page.mouse.click(word.x + word.width / 2, word.y + word.height / 2);
          await expect(heading).toBeHidden();
          await expect(page).toHaveURL(/\/home$/);
        }
      });
    }
  });
}
