import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInThroughForm } from './signedIn';

/**
 * The header of the modal screens in every language the app ships: spanning the screen, its
 * title never under Back or the action, and Back pressable over its whole word.
 */

const student = SEEDED_ACCOUNTS[0]!;
const LOCALES = ['en-US', 'it-IT', 'es-ES', 'fr-FR'] as const;
const WIDTHS = [320, 390, 430] as const;
// Settings, the own profile (with its action) and a form with Save.
const SCREENS = ['/settings', '/users/me/profile', '/account/name'] as const;

const backLabelOf = (locale: string) => {
  const file = join(
    __dirname,
    '..',
    'local-platform',
    'fixtures',
    'translations',
    `${locale}.json`,
  );
  const texts = JSON.parse(readFileSync(file, 'utf8')) as { generics: { cta: { back: string } } };
  return texts.generics.cta.back;
};

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The bar of the screen on top. */
const topBar = (page: Page) => page.getByTestId('navigation_bar').last();

for (const locale of LOCALES) {
  test.describe(`modal headers in ${locale}`, () => {
    test.use({ locale });

    test('the title never meets Back or the action, and the middle of Back goes back', async ({
      page,
    }) => {
      const back = backLabelOf(locale);
      await signInThroughForm(page, student);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        for (const address of SCREENS) {
          await openAddress(page, address);
          const bar = topBar(page);
          const heading = bar.getByRole('heading');
          await expect(heading).toBeVisible();
          const row = await boxOf(bar.getByTestId('navigation_bar_content'));
          expect(row.width).toBeGreaterThan(width - 2);
          const backButton = bar.getByTestId('modal_navigation_bar_left');
          await expect(backButton).toHaveText(back);
          // The word's own box, without the widened touch area around it.
          const word = await boxOf(backButton.getByText(back));
          const title = await boxOf(heading);
          expect(overlaps(word, title)).toBe(false);
          const action = bar.getByTestId('modal_navigation_bar_right');
          if (await action.isVisible()) expect(overlaps(await boxOf(action), title)).toBe(false);
          if (width === 390) await expectNoSeriousA11yViolations(page);
          await page.mouse.click(word.x + word.width / 2, word.y + word.height / 2);
          await expect(page).toHaveURL(/\/home$/);
        }
      }
    });
  });
}
