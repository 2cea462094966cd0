/*
 * Drives the development catalogue of kit components in a real browser and checks what a user
 * sees, reads or presses there. A table maps a family id to its checks, and a loop turns each
 * entry into a test that opens the family, runs those checks, then scans the page with axe under
 * two themes. The last listing test reads the chooser and scans the families the table leaves out,
 * so a new family is covered without an edit here. Separate tests handle fonts, theme colours, the
 * offline rule and notice timing. The order matters throughout: a screen or chip is awaited before
 * one-off reads, which do not retry.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

/**
 * Browsers report computed colours as rgb() or rgba(), whatever notation the style used, so
 * expected values are written in that form. The read happens once; wrap it in expect.poll where a
 * repaint may still be pending.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Computed font sizes come back in pixels as text, so "24px" becomes the number 24 and two sizes
 * can be compared.
 */
const fontSizeOf = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
const widthOf = (locator: Locator) =>
  locator.evaluate((element) => element.getBoundingClientRect().width);

/**
 * Returns once the chip is marked selected. That says nothing about the repaint, so a caller that
 * reads colours afterwards still has to poll for the first one.
 */
const chooseTheme = async (page: Page, theme: string) => {
  const chip = page.getByTestId(`catalogue_theme_${theme}`);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-selected', 'true');
};

/**
 * Loads the address afresh, so state left by an earlier page, such as press counts, does not carry
 * over. Waiting for the family's own screen keeps later one-off reads from hitting a half-built
 * page.
 */
const openFamily = async (page: Page, family: string) => {
  await page.goto(`/dev/catalogue/${family}`);
  await expect(page.getByTestId(`catalogue_family_screen_${family}`)).toBeVisible();
};

test('the catalogue opens at its address with the kit fonts loaded', async ({ page }) => {
  await page.goto('/dev/catalogue');
  await expect(page.getByTestId('catalogue_screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kit catalogue' })).toBeVisible();
  // Browsers fetch a font face only once something uses it, and the fetch ends at no fixed moment,
  // hence the poll. Other loaded faces are allowed; these two must be among them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      ),
    )
    .toEqual(expect.arrayContaining(['Inter_400Regular', 'Inter_700Bold']));
  // The computed family is the list the style asks for, not the face actually drawn. Together with
  // the loaded check above it shows that the heading asks for a face that is there.
  const headingFont = await page
    .getByRole('heading', { name: 'Kit catalogue' })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(headingFont).toContain('Inter_700Bold');
});

test('token colours resolve, and a space theme repaints primary only', async ({ page }) => {
  await openFamily(page, 'tokens');
  const primary500 = page.getByTestId('catalogue_swatch_primary_500');
  const primary300 = page.getByTestId('catalogue_swatch_primary_300');
  // Polling the first swatch waits for the styles to apply; the two reads after it can then be
  // taken once.
  await expect.poll(() => backgroundOf(primary500)).toBe('rgb(132, 82, 255)');
  expect(await backgroundOf(page.getByTestId('catalogue_swatch_grey_1000'))).toBe(
    'rgb(255, 255, 255)',
  );
  expect(await backgroundOf(page.getByTestId('catalogue_alpha_grey_100_alpha_60'))).toBe(
    'rgba(38, 38, 38, 0.6)',
  );

  await chooseTheme(page, 'space');
  // The 500 step must change before the other swatches are read. Read too early, they would show
  // their old colours and pass even if the theme repainted them as well.
  await expect.poll(() => backgroundOf(primary500)).toBe('rgb(12, 124, 85)');
  expect(await backgroundOf(primary300)).toBe('rgb(83, 51, 161)');
  expect(await backgroundOf(page.getByTestId('catalogue_swatch_digital_yellow_500'))).toBe(
    'rgb(255, 176, 0)',
  );
});

/** What each family shows, as a user finds it. */
const FAMILY_CONTENT: Record<string, (page: Page) => Promise<void>> = {
  // The keys are family ids: they become part of the address, the screen's test id and the test
  // title, and the listing test further down skips them. A key that the chooser does not list
  // makes that test fail.
  tokens: async (page) => {
    await expect(page.getByTestId('catalogue_section_palette')).toContainText('primary');
    await expect(page.getByTestId('catalogue_section_spacing')).toContainText('"4" = 16 px');
    expect(await widthOf(page.getByTestId('catalogue_spacing_4'))).toBe(16);
  },
  text: async (page) => {
    await expect(page.getByTestId('catalogue_text_h1')).toHaveText('The quick brown fox');
    // Only the order of the two sizes is checked, so the type scale can change without touching
    // this test as long as h1 stays larger than the caption.
    const h1 = await fontSizeOf(page.getByTestId('catalogue_text_h1'));
    const caption = await fontSizeOf(page.getByTestId('catalogue_text_caption_info'));
    expect(h1).toBeGreaterThan(caption);
    // Parsed text: the mention is shown by name, its id hidden.
    await expect(page.getByTestId('catalogue_parsed_text')).toHaveText(
      'Read the guide at https://example.org/guide and thank @Ada Lovelace for it.',
    );
  },
  icons: async (page) => {
    // The page states its own total, and the check compares the drawn glyphs with it: "All 40
    // icons" would require 41 matches. Adding an icon therefore needs no new number here.
    const heading = await page.getByText(/^All \d+ icons$/).textContent();
    const named = page.getByTestId(/^catalogue_icon_/);
    // Every name draws a glyph, plus the coloured one of the last section.
    await expect(named).toHaveCount(Number(/\d+/.exec(heading ?? '')?.[0]) + 1);
    // Checks that the glyph has a path inside it, since the count above would also accept empty
    // wrappers. A glyph may have several paths, so the first is enough.
    await expect(
      page.getByTestId('catalogue_icon_home_solid').locator('path').first(),
    ).toBeAttached();
  },
  alert: async (page) => {
    // An array makes the check cover number and order: exactly four alerts, in this sequence.
    // Plain strings must match the whole text, while the pattern fixes only the start of the long
    // one.
    await expect(page.getByRole('alert')).toHaveText([
      'The address is not valid.',
      'Your changes are saved.',
      'Members of this group can see your answer.',
      /^A long message that wraps/,
    ]);
  },
  base: async (page) => {
    // One counted press gives a known value of 1, against which the ignored press below can be
    // compared.
    await page.getByTestId('catalogue_button_cta').click();
    await expect(page.getByTestId('catalogue_button_presses')).toHaveText('Presses: 1');
    // Disabled and busy buttons take no press.
    await page
      .getByRole('button', { name: 'Continue', disabled: true })
      .first()
      .click({ force: true });
    // The click above is forced because Playwright would otherwise wait for the disabled button to
    // become enabled until it timed out.
    await expect(page.getByTestId('catalogue_button_presses')).toHaveText('Presses: 1');
    await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();

    // The switch starts on and the checkbox starts off, so between them both directions of a
    // change are covered.
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    const checkbox = page.getByRole('checkbox', { name: 'Accept the rules' });
    await expect(checkbox).not.toBeChecked();
    await checkbox.click();
    await expect(checkbox).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Disabled checkbox' })).toBeDisabled();
  },
  pressables: async (page) => {
    await page.getByRole('button', { name: 'Press and hold: shrinks and darkens' }).click();
    await expect(page.getByTestId('catalogue_press_log')).toHaveText('animated press');
  },
  snackbar: async (page) => {
    await page.getByTestId('catalogue_snackbar_plain').click();
    await expect(page.getByTestId('snackbar_message')).toHaveText(
      'Sent from outside any component.',
    );
    // The scan directly follows the message, because a notice leaves by itself after about six
    // seconds and would then be absent from the scan.
    await expectNoSeriousA11yViolations(page);
  },
  containers: async (page) => {
    const container = page.getByTestId('catalogue_section_container');
    await expect(container).toContainText('Group members');
    // The state chips swap what the same container shows: loading must replace the content, not
    // sit beside it.
    await page.getByTestId('catalogue_container_state_loading').click();
    await expect(container.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(container).not.toContainText('Group members');
    await page.getByTestId('catalogue_container_state_error').click();
    await expect(container).toContainText('Something went wrong. Please try again.');
    // The general sentence has to stand in place of the technical cause, so the status must not
    // reach the user.
    await expect(container).not.toContainText('status 500');
    // Scanned here because the retry below brings the content back, and the scans after these
    // checks no longer meet the error state.
    await expectNoSeriousA11yViolations(page);
    await container.getByRole('button', { name: 'Try again' }).click();
    await expect(container).toContainText('Group members');
    // The scroll region takes keyboard focus and scrolls from it.
    const region = page
      .getByTestId('catalogue_section_scrollable_container')
      .locator('[tabindex="0"]');
    // The key press goes to the focused element, so without this step End would not test the
    // region. The position is polled because scrolling may take a few frames.
    await region.focus();
    await page.keyboard.press('End');
    await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  },
  progress: async (page) => {
    for (const [name, now] of [
      ['0 of 100 done', '0'],
      ['35 of 100 done', '35'],
      ['100 of 100 done', '100'],
      ['No total', '0'],
      ['2 of 3 done', '67'],
    ] as const) {
      // The exact match is needed because "0 of 100 done" is also contained in "100 of 100 done",
      // and two matches would fail the locator. For "2 of 3 done" the value is 200 / 3 = 66.67,
      // rounded to 67.
      await expect(page.getByRole('progressbar', { name, exact: true })).toHaveAttribute(
        'aria-valuenow',
        now,
      );
    }
    const fill = page.getByTestId('catalogue_progress_35').getByTestId('progress_bar_fill');
    const track = page.getByTestId('catalogue_progress_35').getByRole('progressbar');
    // Compares the drawn widths, not the reported value: a fill of 105 px in a track of 300 px
    // gives 35. Rounding absorbs fractions of a pixel.
    expect(Math.round(((await widthOf(fill)) * 100) / (await widthOf(track)))).toBe(35);
  },
};

/**
 * Ends on the default theme, so a caller that moves on within the same page starts the next family
 * from there.
 */
const expectNoSeriousA11yViolationsUnderBothThemes = async (page: Page) => {
  for (const theme of ['space', 'default']) {
    await chooseTheme(page, theme);
    await expectNoSeriousA11yViolations(page);
  }
};

for (const [family, shows] of Object.entries(FAMILY_CONTENT)) {
  test(`the ${family} family shows its samples and passes axe under both themes`, async ({
    page,
  }) => {
    await openFamily(page, family);
    // Runs before the scans, so axe sees the page as these checks leave it, for example with the
    // switch off and the checkbox ticked.
    await shows(page);
    await expectNoSeriousA11yViolationsUnderBothThemes(page);
  });
}

test('every other family the chooser lists passes axe under both themes', async ({ page }) => {
  await page.goto('/dev/catalogue');
  const chooser = page.getByRole('tablist', { name: 'Families' }).getByRole('tab');
  // evaluateAll does not wait for matches and would return an empty list on a page still loading.
  await expect(chooser.first()).toBeVisible();
  const listed = await chooser.evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('data-testid')?.replace('catalogue_family_', '') ?? ''),
  );
  expect(listed).toEqual(expect.arrayContaining(Object.keys(FAMILY_CONTENT)));
  // With 8 families left over, the limit set below comes to 30 + 80 = 110 seconds.
  const others = listed.filter((id) => !(id in FAMILY_CONTENT));
  // Two axe runs a family: the time limit grows with the list, not with a fixed guess.
  test.setTimeout(30_000 + others.length * 10_000);
  for (const family of others) {
    await page.getByTestId(`catalogue_family_${family}`).click();
    await expect(page.getByTestId(`catalogue_family_${family}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The end anchor keeps an id from matching a longer address that merely begins with it.
    await expect(page).toHaveURL(new RegExp(`/dev/catalogue/${family}$`));
    await expectNoSeriousA11yViolationsUnderBothThemes(page);
  }
});

test('the offline rule, with the browser offline', async ({ page, context }) => {
  await openFamily(page, 'pressables');
  const log = page.getByTestId('catalogue_press_log');
  const state = page.getByTestId('catalogue_network_state');
  await expect(state).toHaveText('Online');

  // Logs one "sent" while online; the counts of 1 and then 2 further down build on this press.
  await page.getByTestId('catalogue_offline_alert_press').click();
  await expect(log).toContainText('sent');

  // Only the browser's connection is cut, after the screen has loaded. Waiting for the state text
  // makes sure the app has noticed before the buttons are pressed.
  await context.setOffline(true);
  await expect(state).toHaveText('Offline');
  await page.getByTestId('catalogue_offline_alert_press').click();
  await expect(page.getByTestId('snackbar_message')).toHaveText(
    'You are offline: this needs a connection.',
  );
  // Three buttons, three outcomes offline: the first shows a notice, this one runs its own
  // handler, and the plain one works as usual.
  await page.getByTestId('catalogue_offline_handler_press').click();
  await expect(log.getByText('offline handler')).toBeVisible();
  await page.getByTestId('catalogue_plain_press').click();
  await expect(log.getByText('plain press')).toBeVisible();
  // Offline, neither guarded action ran: "sent" is still logged once only.
  await expect(log.getByText('sent', { exact: true })).toHaveCount(1);

  await context.setOffline(false);
  await expect(state).toHaveText('Online');
  // A second "sent" shows that the guard lifts again once the connection is back.
  await page.getByTestId('catalogue_offline_alert_press').click();
  await expect(log.getByText('sent', { exact: true })).toHaveCount(2);
});

test('a notice hides six seconds after it shows, and a new one restarts the wait', async ({
  page,
}) => {
  // The page's clock is stopped and moved by hand, so the timings hold on a busy machine too.
  await page.clock.install();
  // The clock is installed before this load so that the page's timers run on it from the start.
  // The pause point lies a second ahead because a clock cannot be paused in its own past.
  await openFamily(page, 'snackbar');
  await page.clock.pauseAt(Date.now() + 1_000);
  const message = page.getByTestId('snackbar_message');

  await page.getByTestId('catalogue_snackbar_success').click();
  await expect(message).toHaveText('Saved.');
  // Screen readers on the web hear notices through a live region.
  await expect(message).toHaveAttribute('aria-live', 'polite');
  // 5.9 s is just short of the six-second wait and 5.9 + 0.8 = 6.7 s is past it, so the two checks
  // enclose the limit.
  await page.clock.runFor(5_900);
  await expect(message).toHaveText('Saved.');
  await page.clock.runFor(800);
  await expect(message).toHaveCount(0);

  await page.getByTestId('catalogue_snackbar_error').click();
  await expect(message).toHaveText('Something went wrong. Try again.');
  // Errors interrupt a screen reader, whereas the success notice above waits its turn as polite.
  await expect(message).toHaveAttribute('aria-live', 'assertive');
  await expect(message).toHaveAttribute('role', 'alert');
  // The second notice comes 3 s into the first. After 5.8 s more, 8.8 s have passed since the
  // first but only 5.8 s since the second, so it must still show; at 6.6 s it must be gone.
  await page.clock.runFor(3_000);
  await page.getByTestId('catalogue_snackbar_info').click();
  await expect(message).toHaveText('A new version of the course is ready.');
  // The first message would have gone by now had the wait not restarted.
  await page.clock.runFor(5_800);
  await expect(message).toHaveText('A new version of the course is ready.');
  await page.clock.runFor(800);
  await expect(message).toHaveCount(0);
});
