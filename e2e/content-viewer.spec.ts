import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { CONTENT_BOARD_MILESTONE } from '../local-platform/fixtures/contentBoard';
import { BOARD_SWITCHES } from '../local-platform/routes/boards';
import { CONTENT_FILE_SWITCHES } from '../local-platform/routes/contentFiles';
import { expectNoSeriousA11yViolations } from './axe';
import { bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** The content viewer and the board content pager against the stand-in's board of every kind. */

const WEB_APP_URL = bakedAddress('WEB_APP_URL').href;
const BOARD = 1150;

type Records = {
  velmoriaDeviceRecords?: Record<string, () => unknown>;
};

const deliverLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    const links = (globalThis as Records).velmoriaDeviceRecords?.incomingLinks?.() as
      { deliver?: (value: string) => void } | undefined;
    links?.deliver?.(link);
  }, url);

const analyticsEvents = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis as Records).velmoriaDeviceRecords?.analytics?.() ?? []) as {
        name: string;
        params?: Record<string, unknown>;
      }[],
  );

const sessionTimes = async (page: Page) =>
  (await analyticsEvents(page)).filter((event) => event.name === 'session_time');

/** Chunks of the app's own scripts the page fetched, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js') || name.endsWith('.mjs')),
  );

/** Opens the board's pager on an element through its web-application address. */
const openElement = async (page: Page, elementId: number) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await deliverLink(
    page,
    `${WEB_APP_URL}#liceo-galilei/group/11/modules/${BOARD}/element/${elementId}`,
  );
  await expect(page.getByTestId(`board_page_${elementId}`)).toBeVisible();
};

const page_ = (page: Page, elementId: number) => page.getByTestId(`board_page_${elementId}`);

const resourceRequests = (platform: { requests: () => readonly { path: string }[] }) =>
  platform
    .requests()
    .map((request) => request.path)
    .filter(
      (path) => path.startsWith('/api/v1/resources/') || path.startsWith('/api/v3/resources/'),
    );

const trackRequests = (platform: { requests: () => readonly { path: string }[] }) =>
  platform.requests().filter((request) => request.path.endsWith('/track'));

/** A swipe to the next page, as a trackpad's sideways scroll gives it. */
const flingToNext = async (page: Page) => {
  const box = await page.getByTestId('boards_content_pager').boundingBox();
  if (!box) throw new Error('the pager is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.8, 0);
};

test('a link opens the pager at its element with the board progress, and a fling moves on', async ({
  page,
  platform,
}) => {
  await openElement(page, 1153);
  const current = page_(page, 1153);
  await expect(current.getByTestId('page_counter')).toHaveText('3/12');
  // Every element but the gallery and the picture is done.
  await expect(current.locator('[data-testid^="segment_done_"]')).toHaveCount(10);
  await expect(current.getByTestId('segment_2')).toBeVisible();
  await expect(current.getByTestId('gallery_preview')).toBeVisible();
  await expect.poll(() => resourceRequests(platform)).toEqual(['/api/v1/resources/1453']);
  expect(await fetchedScripts(page)).toContainEqual(expect.stringMatching(/BoardsContentView/));
  await expectNoSeriousA11yViolations(page);

  await flingToNext(page);
  await expect(page_(page, 1154).getByTestId('page_counter')).toHaveText('4/12');
  await expect
    .poll(() => resourceRequests(platform))
    .toEqual(['/api/v1/resources/1453', '/api/v1/resources/1454']);
});

test('closing immersive mode tracks once and logs the stay; the last open element shows the milestone', async ({
  page,
  platform,
}) => {
  await openElement(page, 1153);
  await page_(page, 1153).getByTestId('page_enlarge').click();
  await expect(page.getByTestId('gallery_dots')).toBeVisible();
  await page_(page, 1153).getByTestId('content_view_close').click();
  await expect.poll(() => trackRequests(platform).length).toBe(1);
  expect(trackRequests(platform)[0]?.path).toBe(`/api/v1/boards/${BOARD}/boardelements/1153/track`);
  await expect.poll(async () => (await sessionTimes(page)).length).toBe(1);
  await expect(page_(page, 1153).getByTestId('segment_done_2')).toBeVisible();
  // Another element is still open: no milestone yet.
  await expect(page.getByText(CONTENT_BOARD_MILESTONE)).toHaveCount(0);

  await flingToNext(page);
  await expect(page_(page, 1154).getByTestId('page_counter')).toHaveText('4/12');
  await page_(page, 1154).getByTestId('page_background').click();
  await expect(page_(page, 1154).getByTestId('content_view_close')).toBeVisible();
  await page_(page, 1154).getByTestId('content_view_close').click();
  await expect(page.getByText(CONTENT_BOARD_MILESTONE)).toBeVisible();
  expect(trackRequests(platform)).toHaveLength(2);
});

test.describe('a refused tracking', () => {
  test.use({ expectedConsoleErrors: [[/status of 500/], { scope: 'test' }] });

  test('rolls the segment back and shows the error', async ({ page, platform }) => {
    platform.switches.set(BOARD_SWITCHES.refuseTrack, true);
    await openElement(page, 1153);
    await page_(page, 1153).getByTestId('page_enlarge').click();
    await page_(page, 1153).getByTestId('content_view_close').click();
    await expect(page.getByTestId('snackbar_message')).toBeVisible();
    await expect(page_(page, 1153).getByTestId('segment_2')).toBeVisible();
    await expect(page_(page, 1153).getByTestId('segment_done_2')).toHaveCount(0);
  });
});

test("the browser's back leaves review mode, then immersive mode, sending and logging nothing", async ({
  page,
  platform,
}) => {
  await openElement(page, 1153);
  await page_(page, 1153).getByTestId('page_enlarge').click();
  await expect(page.getByTestId('gallery_dots')).toBeVisible();
  await page.getByTestId('gallery_page_0').click();
  await expect(page.getByTestId('content_view_overlay')).toHaveCount(0);
  await expect(page.getByTestId('gallery_dots')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.goBack();
  await expect(page.getByTestId('content_view_overlay')).toBeVisible();
  await page.goBack();
  await expect(page_(page, 1153).getByTestId('page_enlarge')).toBeVisible();
  expect(trackRequests(platform)).toEqual([]);
  expect(await sessionTimes(page)).toEqual([]);
});

test.describe('each kind shows full screen', () => {
  test('the PDF draws its pages, and its link opens the web page', async ({ page }) => {
    await openElement(page, 1151);
    await page_(page, 1151).getByTestId('page_enlarge').click();
    await expect(page.getByTestId('pdf_page_2')).toBeVisible();
    expect(await fetchedScripts(page)).toContainEqual(
      expect.stringMatching(/pdf\.worker\.min\.mjs$/),
    );
    await page.getByTestId('pdf_link').click();
    await expect(page.locator('iframe[src$="/website/pages/planets"]')).toBeVisible();
  });

  test('the MP4 plays in the page', async ({ page }) => {
    await openElement(page, 1152);
    await page_(page, 1152).getByTestId('page_enlarge').click();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/website\/files\/pendulum-clip\.mp4$/);
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState))
      .toBeGreaterThan(1);
  });

  test("a video's player page and a text page open in the frame", async ({ page }) => {
    await openElement(page, 1155);
    await page_(page, 1155).getByTestId('page_enlarge').click();
    await expect(page.locator('iframe[src$="/website/player/vimeo-pendulum"]')).toBeVisible();
    await page_(page, 1155).getByTestId('content_view_close').click();
    await flingToNext(page);
    await page_(page, 1156).getByTestId('page_enlarge').click();
    const frame = page.frameLocator('iframe[src$="/website/pages/reading"]');
    await expect(frame.getByRole('heading', { name: /Newton/ })).toBeVisible();
  });

  test('a download says so and arrives under a safe name', async ({ page }) => {
    await openElement(page, 1158);
    const download = page.waitForEvent('download');
    await page_(page, 1158).getByTestId('page_download').click();
    expect((await download).suggestedFilename()).toBe('2026 set.zip');
    await expect(page.getByText('File downloaded')).toBeVisible();
  });
});

/** As the student, from home into group 11's wall, and on a post's attachment there. */
const openWallAttachment = async (page: Page, resourceId: number) => {
  await signInAs(page, 'student');
  await page.goto('/');
  const card = page.getByTestId('home_group_card_11');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
  const attachment = page.getByTestId(`post_attachment_${resourceId}`).first();
  await attachment.scrollIntoViewIfNeeded();
  await attachment.click();
};

test("a post's exercise card opens the content view, which says it has nothing to show and goes back", async ({
  page,
}) => {
  // The seeded exercise resource names no exercise: the viewer has nothing to draw.
  await openWallAttachment(page, 3010);
  await expect(page.getByTestId('single_resource_unavailable')).toBeVisible();
  expect(await fetchedScripts(page)).toContainEqual(expect.stringMatching(/ContentView/));
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('single_resource_close').click();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
  await expect(page.getByTestId('single_resource_unavailable')).toHaveCount(0);
});

const fileRequests = (platform: { requests: () => readonly { path: string }[] }) =>
  platform.requests().filter((request) => request.path === '/website/files/kinematics-notes.pdf');

test.describe("the content view's options sheet", () => {
  test.use({ expectedConsoleErrors: [[/status of 503/], { scope: 'test' }] });

  test('downloads the file from the storage, and offers it again after a refusal', async ({
    page,
    platform,
  }) => {
    await openWallAttachment(page, 3001);
    await page.getByTestId('content_view_options').click();
    const option = page.getByTestId('content_option_download');
    await expect(option).toHaveText('Download resource');
    await expectNoSeriousA11yViolations(page);

    platform.switches.set(CONTENT_FILE_SWITCHES.refuseFiles, true);
    await option.click();
    await expect(page.getByTestId('snackbar_message')).toHaveText(
      'Something went wrong. Please try again.',
    );
    // The sheet stays open on a failure: the same row tries again.
    await expect(option).toBeVisible();

    platform.switches.set(CONTENT_FILE_SWITCHES.refuseFiles, false);
    const asked = fileRequests(platform).length;
    const download = page.waitForEvent('download');
    const viewer = page.context().waitForEvent('page');
    await option.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Kinematics notes.pdf');
    // The stored file then opens in the browser's own viewer.
    expect((await viewer).url()).toMatch(/^blob:/);
    expect(
      readFileSync(await file.path())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await expect(page.getByText('File downloaded')).toBeVisible();
    await expect(option).toHaveCount(0);
    // The file came from the storage the resource names, once for the download.
    expect(fileRequests(platform).length).toBe(asked + 1);
  });
});
