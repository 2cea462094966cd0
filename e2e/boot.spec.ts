/*
 * Opens the built web app in a browser and checks what each stage of its start draws and fetches,
 * from the splash to the sign-in form and, in one test, the home page. Request listeners and route
 * handlers are attached before the page is opened, and a visible element or a vanished cover marks
 * the moment at which the fetched files are judged. The loopback guard test uses Playwright's own
 * `test` and sets up its platform, guard and routing itself; the others take theirs from the
 * project's fixtures.
 */
import { test as plainTest } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { installLoopbackGuard } from './loopbackGuard';
import { routeToPlatform } from './platformRouting';
import { fillSignIn, skipWelcome } from './signedIn';
import { startPlatform, WEB_EXPORTS } from './workerPlatform';

test('the app boots through its providers to the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login_container')).toBeVisible();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
});

test('the page draws its splash before the app arrives and takes it away when start-up ends', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/registerApp-*.js', async (route) => {
    await held;
    // Falling back hands the request on to handlers registered earlier, so platform routing can
    // still serve the chunk; continuing would send it straight to the network.
    await route.fallback();
  });
  // The held chunk holds the page's load event too.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('img', { name: 'velmoria' })).toBeVisible();
  // The chunk is let go after the splash was seen: any earlier, and the app could take the splash
  // away before the check looked.
  release();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('a signed-out start fetches the services past the first screen only once the form is used', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const servicesFetched = () => fetched.some((path) => path.includes('/featureServices-'));
  await page.goto('/');
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  await expect(page.getByTestId('starting_animation_cover')).toHaveCount(0);
  // A plain check, because the list must still lack the chunk at this very moment, with the
  // animation cover gone. After the focus below, the fetch starts in its own time, so that check
  // polls.
  expect(servicesFetched()).toBe(false);
  await page.getByTestId('login_email_input').focus();
  await expect.poll(servicesFetched).toBe(true);
});

test('a start with nothing stored opens the database only once the app stores a cache', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // Matches a worker script by a hexadecimal name part at the very end of the path:
  // `/worker-3fa9c1.js` counts, `/worker-main.js` does not.
  const databaseFetched = () => fetched.some((path) => /\/worker-[0-9a-f]+\.js$/.test(path));
  await skipWelcome(page);
  await page.goto('/');
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  await expect(page.getByTestId('starting_animation_cover')).toHaveCount(0);
  // The restore waits for the page to go idle after start-up; give it that and a little more.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  // An absence cannot be awaited: polling for `false` would pass on the first look, so a fixed
  // pause gives a late fetch time to show up.
  await page.waitForTimeout(500);
  expect(databaseFetched()).toBe(false);

  await fillSignIn(page, SEEDED_ACCOUNTS[0]!);
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(databaseFetched).toBe(true);
});

test.describe('an app that cannot be fetched', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource|registerApp/] });

  test('says so and loads on the next try', async ({ page }) => {
    await page.route('**/registerApp-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('The app could not be loaded.')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // The handler has to go before the button is pressed, or the second try would be aborted like
    // the first. It is found by the same pattern string it was registered under.
    await page.unroute('**/registerApp-*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
  });
});

test('a first load fetches only the core of each face; a letter past it brings the rest', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.woff2')) fonts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  await page.goto('/');
  const email = page.getByTestId('login_email_input');
  await expect(email).toBeVisible();
  // The field names its kit face once that face's core is in: `Inter_400Regular, System`.
  const familyOf = async () =>
    (await email.evaluate((input) => getComputedStyle(input).fontFamily)).split(',')[0]!;
  await expect.poll(familyOf).toMatch(/^Inter_/);
  const family = await familyOf();
  // `check` answers false while a face of the family that covers these characters is still
  // unloaded, so it tells whether the text can be drawn without a further fetch. The page function
  // takes a single argument, hence the pair.
  const drawsInFamily = (text: string) =>
    page.evaluate(([face, chars]) => document.fonts.check(`16px ${face}`, chars), [family, text]);
  // Without this, an empty list would satisfy the next check too.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((file) => !file.includes('.core.'))).toEqual([]);
  expect(await drawsInFamily('Ő')).toBe(false);

  await email.fill('Ősz');
  await expect.poll(() => drawsInFamily('Ő')).toBe(true);
  // One matcher in the list means exactly one extended file, that of the field's own face: for
  // `Inter_400Regular` a name starting with `Inter_400Regular.extended.`. A second face's extended
  // file would make the list longer and fail the test.
  expect(fonts.filter((file) => file.includes('.extended.'))).toEqual([
    expect.stringMatching(new RegExp(`^${family}\\.extended\\.`)),
  ]);
});

test('the start-up animation draws its disc over the first screen, then uncovers it', async ({
  page,
}) => {
  await page.goto('/');
  // The drawing is awaited first because the two counts of zero below would also hold before the
  // animation was mounted.
  await expect(page.getByTestId('starting_animation').locator('svg path').first()).toBeAttached();
  await expect(page.getByTestId('starting_animation_cover')).toHaveCount(0);
  await expect(page.getByTestId('starting_animation')).toHaveCount(0);
  await expect(page.getByTestId('login_email_input')).toBeVisible();
});

test('a build without API_URL shows the configuration error naming it', async ({
  page,
  brokenConfigPlatform,
}) => {
  await page.goto(brokenConfigPlatform.url);
  await expect(page.getByTestId('config_error_screen')).toBeVisible();
  await expect(page.getByTestId('config_error_API_URL')).toContainText('missing');
  await expect(page.getByTestId('config_error_CLIENT_ID')).toHaveCount(0);
});

plainTest.describe('the loopback guard', () => {
  // The page's own policy would refuse the request before the guard could see it.
  plainTest.use({ bypassCSP: true });

  plainTest('stops and reports a request to an outside host', async ({ context, page }) => {
    const platform = await startPlatform(WEB_EXPORTS.app);
    const { leaks } = await installLoopbackGuard(context);
    await routeToPlatform(context, platform);
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();
    // Both outcomes become a string, because a rejected fetch would otherwise reject the
    // evaluation and end the test before the leak list is read.
    const outcome = await page.evaluate(() =>
      fetch('http://outside.example/ping').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    expect(outcome).toBe('blocked');
    expect(leaks).toEqual(['http://outside.example/ping']);
    await platform.close();
  });
});

test.describe('the page security policy', () => {
  // The refusal is logged to the console as well as rejecting the fetch. The second pattern takes
  // both `violates the following` and `violates the document's`.
  test.use({
    expectedConsoleErrors: [
      [
        /content security policy refused/,
        /violates the (following|document's) Content Security Policy/,
      ],
      { scope: 'test' },
    ],
  });

  test('refuses a connection to an origin the configuration does not name', async ({
    page,
    platform,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();
    const outcome = await page.evaluate(() =>
      fetch('http://outside.example/ping').then(
        () => 'reached',
        () => 'refused',
      ),
    );
    expect(outcome).toBe('refused');
    // The page itself reached the stand-in as usual.
    expect(platform.requests().some((request) => request.path.startsWith('/translations/'))).toBe(
      true,
    );
  });
});
