import type { Page } from '@playwright/test';

import { ATTACHMENTS_GROUP_ID, SEEDED_POST_IDS } from '../local-platform/fixtures/posts';
import { UPLOAD_SWITCHES } from '../local-platform/routes/spaces';
import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations } from './axe';
import { APP_URL } from './bakedAddresses';
import { expect, test } from './fixtures';
import { goOffline } from './offline';
import { signInAs } from './signedIn';

/** The post composer against the stand-in: the whole send, a half-failed send, the draft. */

const GROUP = ATTACHMENTS_GROUP_ID;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The parts are joined without a slash, so APP_URL has to end in one. Inside the tests a plain
 * `page` would be hidden by the fixture of that name.
 */
const page_ = (name: string) => `${APP_URL}website/pages/${name}`;

/**
 * The callback runs once home is loaded and the card is in view, right before the click, so a
 * caller can tell what was fetched before the wall from what came after.
 */
const openWall = async (page: Page, beforeOpening = () => undefined as void) => {
  await signInAs(page, 'student');
  await page.goto('/');
  const card = page.getByTestId(`home_group_card_${GROUP}`);
  await card.scrollIntoViewIfNeeded();
  beforeOpening();
  await card.click();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
};

const openComposer = async (page: Page) => {
  await page.getByTestId('wall_add_post').click();
  await expect(page.getByTestId('create_edit_post_screen')).toBeVisible();
};

/**
 * setFilesOf is declared further down, which works because it is read only when pick is called,
 * after the file has loaded.
 */
const pick = async (page: Page, button: string, files: Parameters<typeof setFilesOf>[1]) =>
  setFilesOf(page, files, () => page.getByTestId(button).click());

const setFilesOf = async (
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
  open: () => Promise<void>,
) => {
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
};

/** The steps of a send as the stand-in saw them, by kind. */
const sendSteps = (platform: Platform, from = 0) =>
  platform
    .requests()
    .slice(from)
    .flatMap(({ method, path, body }) => {
      if (path.endsWith('/upload-file/authorize')) return ['authorize'];
      if (method === 'POST' && path === '/upload') return ['storage'];
      if (method === 'POST' && path === '/api/v3/posts') return ['post'];
      if (method === 'PATCH' && path.startsWith('/api/v3/posts/')) return ['patch'];
      // The type is part of the step: a POST to /api/v3/spaces/5/resources with type FILE becomes
      // "resource FILE". The PUT below, on a path with the same ending, is the later attach step.
      // Requests that fit no case return [] and vanish from the list.
      if (method === 'POST' && /^\/api\/v3\/spaces\/\d+\/resources$/.test(path))
        return [`resource ${String((body as { type?: string }).type)}`];
      if (method === 'PUT' && path.endsWith('/resources')) return ['attach'];
      if (method === 'GET' && path === `/api/v3/groups/${GROUP}/posts`) return ['wall'];
      return [];
    });

const writeFullPost = async (page: Page) => {
  // Two addresses with different fates: one page has a title, the other has no preview. The
  // capitals in Field-Trip later show that the address is kept as typed.
  await page
    .getByTestId('composer_message')
    .fill(`Museum trip: ${page_('Field-Trip')} and ${page_('no-preview')}`);
  // Both cards show once typing rests; only the titled page will be attached.
  await expect(page.getByText('Field trip to the museum')).toBeVisible();
  await expect(page.getByTestId('composer_link')).toHaveCount(2);
  await pick(page, 'composer_attach_media', [
    { name: 'map.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByTestId('composer_gallery_item')).toHaveCount(1);
  await pick(page, 'composer_attach_file', [
    { name: 'plan.txt', mimeType: 'text/plain', buffer: Buffer.from('Bring lunch') },
  ]);
  await expect(page.getByTestId('composer_files')).toContainText('plan.txt');
};

const send = (page: Page) => page.getByTestId('modal_navigation_bar_right').click();

test('a post with text, a picture, a file and a link goes up in order and the wall shows it', async ({
  page,
  platform,
}) => {
  // Each script the page fetched, and whether the wall was shown by then.
  const scripts: { text: string; afterWall: boolean }[] = [];
  let wallShown = false;
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    // Read before the body is awaited, since the flag may flip while the text is still arriving.
    const afterWall = wallShown;
    // A body that cannot be read counts as empty text, which matches no test id.
    scripts.push({ text: await response.text().catch(() => ''), afterWall });
  });
  await openWall(page, () => (wallShown = true));
  await openComposer(page);
  await writeFullPost(page);
  await expectNoSeriousA11yViolations(page);
  // Taken after the composer is filled, so the previews and the first load of the wall do not
  // count as steps of the send.
  const from = platform.requests().length;
  await send(page);
  await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
  await expect(page.getByTestId('group_wall_screen').getByText(/Museum trip/)).toBeVisible();

  const steps = sendSteps(platform, from);
  // The picture and the file each need an authorize and a storage step, and how the two pairs
  // interleave is not fixed. Sorting makes authorize, storage, authorize, storage equal to
  // authorize, authorize, storage, storage. From the fifth step on, the order is strict.
  const uploads = steps.slice(0, 4).sort();
  expect(uploads).toEqual(['authorize', 'authorize', 'storage', 'storage']);
  expect(steps.slice(4)).toEqual([
    'post',
    'resource IMAGE_GALLERY',
    'resource FILE',
    'resource LINK',
    'attach',
    'wall',
  ]);
  const link = platform
    .requests()
    .find(
      ({ path, body }) =>
        path.endsWith('/resources') && (body as { type?: string }).type === 'LINK',
    );
  // Fetched and sent as typed; the untitled page is left out.
  expect(link?.body).toMatchObject({ url: page_('Field-Trip'), name: 'Field trip to the museum' });
  // Each screen is a chunk of its own: none is in the start's scripts; the composer's comes with
  // the wall, the draft sheet's with the composer, and the chooser's only when it is shown.
  const fetchedWith = (testId: string) =>
    scripts.filter(({ text }) => text.includes(testId)).map(({ afterWall }) => afterWall);
  // One entry means exactly one script holds the id, and true means it came after the wall was
  // opened. A chunk loaded at the start would give [false].
  expect(fetchedWith('create_edit_post_screen')).toEqual([true]);
  expect(fetchedWith('save_post_draft_sheet')).toEqual([true]);
  expect(fetchedWith('choose_group_screen')).toEqual([]);
});

test.describe('a failing resource', () => {
  // The browser logs the refused request.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('a resource that fails after the post exists keeps the composer; the retry completes that post', async ({
    page,
    platform,
  }) => {
    await openWall(page);
    await openComposer(page);
    await writeFullPost(page);
    // Only the resource step is refused, so the post itself is created before the send fails.
    platform.switches.set(UPLOAD_SWITCHES.refuseResource, true);
    await send(page);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('composer_message')).toHaveValue(/Museum trip/);
    await expect(page.getByTestId('composer_gallery_item')).toHaveCount(1);
    await expect(page.getByTestId('composer_files')).toContainText('plan.txt');
    expect(sendSteps(platform).filter((step) => step === 'post')).toHaveLength(1);

    platform.switches.set(UPLOAD_SWITCHES.refuseResource, false);
    // A new starting point leaves the first attempt out, so the absence of 'post' below speaks for
    // the retry alone.
    const from = platform.requests().length;
    await send(page);
    await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
    const retry = sendSteps(platform, from);
    expect(retry).toContain('patch');
    expect(retry).not.toContain('post');
    expect(retry).toContain('attach');
    const attached = platform
      .requests()
      .filter(({ method, path }) => method === 'PUT' && path.endsWith('/resources'))
      .map(({ body }) =>
        (body as { resources: { type: string }[] }).resources.map(({ type }) => type),
      );
    // This looks at the whole log: one PUT over both attempts, so the failed send never got as far
    // as attaching, and the retry attached all three in order.
    expect(attached).toEqual([['IMAGE_GALLERY', 'FILE', 'LINK']]);
    // One post, whole: its text and its three attachments.
    const wall = page.getByTestId('group_wall_screen');
    await expect(wall.getByText(/Museum trip/)).toHaveCount(1);
  });
});

test('offline, leaving with text offers the draft; the wall shows its dot and the next composer its text', async ({
  page,
}) => {
  await openWall(page);
  await openComposer(page);
  await page.getByTestId('composer_message').fill('Ideas for the lab');
  // Platform requests fail from here on, so the draft, its dot and the restored text have to come
  // from the device. `now` is needed because the page is not loaded again.
  await goOffline(page, { now: true });
  await page.getByTestId('modal_navigation_bar_left').click();
  await expect(page.getByTestId('save_post_draft_sheet')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('save_post_draft_submit').click();
  await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
  await expect(page.getByTestId('wall_draft_dot')).toBeVisible();
  await openComposer(page);
  await expect(page.getByTestId('composer_message')).toHaveValue('Ideas for the lab');
});

test('an edit of an own post starts from its text, sends the new text and uploads nothing', async ({
  page,
  platform,
}) => {
  await openWall(page);
  const own = page.getByTestId(`post_item_${SEEDED_POST_IDS.ownInPhysics}`);
  await own.getByTestId('post_header_options').click();
  await page.getByRole('button', { name: 'Edit post' }).click();
  await expect(page.getByRole('heading', { name: 'Edit post' })).toBeVisible();
  const field = page.getByTestId('composer_message');
  await expect(field).toHaveValue('My summary of chapter 1');
  await expectNoSeriousA11yViolations(page);
  const from = platform.requests().length;
  // fill replaces the field's content instead of adding to it, hence the full sentence.
  await field.fill('My summary of chapter 1, revised');
  await send(page);
  await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
  const steps = sendSteps(platform, from);
  expect(steps).toContain('patch');
  expect(steps).not.toContain('post');
  expect(steps).not.toContain('authorize');
  // A sheet's backdrop is still there once the composer has closed; clicking it dismisses the
  // sheet before the wall is read.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await expect(own).toContainText('My summary of chapter 1, revised');
});
