import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { expect, test } from './fixtures';

// The stored forms of the web build: the storage service keeps each value as superjson text, the
// tokens in the page's secure-store prefix, and the install marker tells a later start.
const signedInStorage = {
  install_marker: '1',
  'velmoria.secure.access_token': JSON.stringify({ json: SEEDED_TOKENS.accessToken }),
  'velmoria.secure.refresh_token': JSON.stringify({ json: SEEDED_TOKENS.refreshToken }),
};

test('a reload shows the last data before the network answers', async ({ page, platform }) => {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, signedInStorage);

  await page.goto('/');
  await expect(page.getByTestId('first_screen_user')).toHaveText('Sara Bianchi');
  expect(platform.requests().filter((entry) => entry.path === '/api/v3/users/me')).toHaveLength(1);
  // The cache is written at most about once a second.
  await page.waitForTimeout(1500);

  // From now on the API never answers: whatever shows comes from the device.
  const held: (() => void)[] = [];
  await page.route('**/api/**', (route) => {
    held.push(() => void route.abort().catch(() => undefined));
  });
  await page.reload();
  await expect(page.getByTestId('first_screen_user')).toHaveText('Sara Bianchi');
  held.forEach((release) => release());
});
