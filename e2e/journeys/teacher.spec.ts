import type { Locator, Page } from '@playwright/test';

import { LARGE_BOARD_ID, MANY_BOARDS_GROUP_ID } from '../../local-platform/fixtures/boards';
import { MOMENT_EVENT_IDS } from '../../local-platform/fixtures/calendar';
import { TEACHER_EXERCISE_ID } from '../../local-platform/fixtures/exercises';
import { SPACE_CAMPUS } from '../../local-platform/fixtures/groups';
import { TOKEN_ROUTE } from '../../local-platform/routes/auth';
import type { Platform } from '../../local-platform/server';
import { expect, test } from '../fixtures';
import {
  checkScreen,
  letTheCacheSettle,
  openWallFromHome,
  postCard,
  signInThroughForm,
  TEACHER,
  WITHOUT_TAB_STRIP,
} from './steps';

/**
 * The teacher's day, in the order a teacher walks it, each part on a fresh browser signed in
 * through the form: a space and a group, a post with a picture and a file, a comment and its
 * reply, a board's element enlarged and closed and its comments, an exercise's run, a
 * notification setting, the calendar and an event, the app in Italian, and the sign-out. Between
 * the steps a reload brings back what was shown, and asks for nothing again.
 */

// History 3C of the Summer campus: the teacher's group with boards, an exercise and a lesson.
const GROUP = MANY_BOARDS_GROUP_ID;
const POST = 'Renaissance homework: the map and the reading list are attached.';
const COMMENT = 'Read chapters 2 and 3 before Monday.';
const REPLY = 'Chapter 4 is optional.';
// The first of the Long board's 200 sheets.
const FIRST_ELEMENT = 90000;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
// The dated events sit around this moment, which the browser's clock starts from.
const MOMENT = new Date('2026-10-14T10:00:00Z');

// Each part passes through several screens with a reload between them.
test.describe.configure({ timeout: 120_000 });
test.use({ timezoneId: 'UTC' });

/** The screen after a reload: what was shown comes back and no sign-in or welcome is asked. */
const reloadShows = async (page: Page, shown: Locator) => {
  await letTheCacheSettle(page);
  await page.reload();
  await expect(shown).toBeVisible();
  await expect(page.getByTestId('login_email_input')).toHaveCount(0);
  await expect(page.getByTestId('permissions_check_screen')).toHaveCount(0);
};

/** The password sign-ins the platform received. */
const passwordSignIns = (platform: Platform) =>
  platform
    .requests()
    .filter(
      (request) =>
        request.path === TOKEN_ROUTE &&
        typeof (request.body as { password?: unknown } | undefined)?.password === 'string',
    );

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Opens the file chooser with `button` and picks `file` in it. */
const pick = async (page: Page, button: Locator, file: ChosenFile) => {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles([file]);
};

/** A group tab, selected: the strip's labels settle once it is. */
const openGroupTab = async (page: Page, name: string) => {
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
};

/** The id of the comment whose text is `text`, read from its element. */
const commentId = async (page: Page, text: string) => {
  const testId = await page
    .getByTestId(/^comment_\d+$/)
    .filter({ hasText: text })
    .getAttribute('data-testid');
  return Number(testId?.replace('comment_', ''));
};

test.describe("the teacher's day", () => {
  test('picks a space and a group, posts a text with a picture and a file, comments and replies', async ({
    page,
    platform,
  }, testInfo) => {
    await signInThroughForm(page, TEACHER);
    await expect(page.getByTestId('home_greeting')).toHaveText(/, Marco$/);
    await checkScreen(page, testInfo, 'home');

    await page.getByTestId('bottom_tab_bar_tab_item_GroupsStack').click();
    await expect(page.getByTestId('groups_screen')).toBeVisible();
    await page.getByTestId('groups_screen').getByTestId('groups_nav_spaces').click();
    const spaces = page.getByTestId('spaces_screen');
    await expect(spaces).toBeVisible();
    await spaces.getByTestId(`spaces_strip_item_${SPACE_CAMPUS.slug}`).click();
    await expect(spaces.getByTestId('spaces_space_name')).toHaveText(SPACE_CAMPUS.name);
    await checkScreen(page, testInfo, 'spaces list on the Summer campus');
    await spaces.getByTestId(`group_item_${GROUP}`).click();
    await expect(page.getByTestId('group_tabs_screen')).toBeVisible();
    await expect(page.getByTestId('group_nav_name')).toHaveText('History 3C');
    await expect(page.getByTestId('group_wall_screen')).toBeVisible();
    await checkScreen(page, testInfo, 'the group wall', WITHOUT_TAB_STRIP);
    await reloadShows(page, page.getByTestId('group_wall_screen'));
    await expect(page.getByTestId('group_nav_name')).toHaveText('History 3C');

    await page.getByTestId('wall_add_post').click();
    await expect(page.getByTestId('create_edit_post_screen')).toBeVisible();
    await page.getByTestId('composer_message').fill(POST);
    await pick(page, page.getByTestId('composer_attach_media'), {
      name: 'map.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.getByTestId('composer_gallery_item')).toHaveCount(1);
    await pick(page, page.getByTestId('composer_attach_file'), {
      name: 'reading-list.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Vasari, Lives of the Artists'),
    });
    await expect(page.getByTestId('composer_files')).toContainText('reading-list.txt');
    await checkScreen(page, testInfo, 'composer with a picture and a file');
    await page.getByTestId('modal_navigation_bar_right').click();
    await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
    const card = postCard(page, POST);
    await expect(card).toBeVisible();
    await expect(card).toContainText('reading-list.txt');
    // The picture comes back from the storage as it was sent, and draws.
    await expect(card.getByTestId('attachment_images_preview')).toBeVisible();
    await expect(card.getByText('No preview available for this resource')).toHaveCount(0);
    await checkScreen(page, testInfo, 'the wall with the new post', WITHOUT_TAB_STRIP);
    const posts = platform
      .requests()
      .filter((request) => request.method === 'POST' && request.path === '/api/v3/posts');
    expect(posts).toHaveLength(1);
    await reloadShows(page, postCard(page, POST));
    await expect(postCard(page, POST)).toContainText('reading-list.txt');

    await postCard(page, POST)
      .getByTestId(/_comment_box$/)
      .click();
    await expect(page.getByTestId('post_details_screen')).toBeVisible();
    await page.getByTestId('comment_input_field').fill(COMMENT);
    await page.getByTestId('comment_send').click();
    await expect(page.getByTestId(/^comment_\d+_text$/).filter({ hasText: COMMENT })).toBeVisible();
    const commented = await commentId(page, COMMENT);
    await page.getByTestId(`comment_${commented}_reply`).click();
    await expect(page.getByTestId('comment_reply_banner')).toBeVisible();
    await page.getByTestId('comment_input_field').fill(REPLY);
    await page.getByTestId('comment_send').click();
    await expect(page.getByTestId('comment_reply_banner')).toHaveCount(0);
    await expect(page.getByText(REPLY)).toBeVisible();
    await checkScreen(page, testInfo, 'the comment and its reply');
    const comments = platform
      .requests()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/comments'));
    expect(comments.map((request) => request.body)).toEqual([
      { text: COMMENT },
      expect.objectContaining({ text: REPLY }),
    ]);

    await reloadShows(page, page.getByTestId('post_details_screen'));
    await expect(page.getByText(COMMENT)).toBeVisible();
    await expect(page.getByText(REPLY)).toBeVisible();
    expect(passwordSignIns(platform)).toHaveLength(1);
  });

  test("opens a board, pages to an element, enlarges and closes it, and reads the element's comments", async ({
    page,
    platform,
  }, testInfo) => {
    await signInThroughForm(page, TEACHER);
    await openWallFromHome(page, GROUP);
    await openGroupTab(page, 'Modules');
    await expect(page.getByTestId('modules_list')).toBeVisible();
    await checkScreen(page, testInfo, 'the boards of the group', WITHOUT_TAB_STRIP);
    await page.getByTestId(`module_item_${LARGE_BOARD_ID}`).click();
    await expect(page.getByTestId(`board_element_${FIRST_ELEMENT}`)).toBeVisible();
    await checkScreen(page, testInfo, 'the board');
    await reloadShows(page, page.getByTestId(`board_element_${FIRST_ELEMENT}`));

    await page.getByTestId(`board_element_${FIRST_ELEMENT}`).click();
    const first = page.getByTestId(`board_page_${FIRST_ELEMENT}`);
    await expect(first.getByTestId('page_counter')).toHaveText('1/200');
    // A sideways swipe, as a trackpad gives it, pages on to the next element.
    const pager = page.getByTestId('boards_content_pager');
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.8, 0);
    const element = FIRST_ELEMENT + 1;
    const current = page.getByTestId(`board_page_${element}`);
    await expect(current.getByTestId('page_counter')).toHaveText('2/200');
    await checkScreen(page, testInfo, 'the second element of the board');
    await reloadShows(page, current.getByTestId('page_counter'));
    await expect(current.getByTestId('page_counter')).toHaveText('2/200');

    const tracked = () => platform.requests().filter((request) => request.path.endsWith('/track'));
    await current.getByTestId('page_enlarge').click();
    await expect(current.getByTestId('content_view_close')).toBeVisible();
    await checkScreen(page, testInfo, 'the element enlarged');
    expect(tracked()).toEqual([]);
    await current.getByTestId('content_view_close').click();
    await expect(current.getByTestId('page_enlarge')).toBeVisible();
    await expect
      .poll(() => tracked().map((request) => request.path))
      .toEqual([`/api/v1/boards/${LARGE_BOARD_ID}/boardelements/${element}/track`]);
    await expect(current.getByTestId('segment_done_1')).toBeVisible();

    // The overlay fades back in: the leaving copy of its buttons goes with the fade.
    await expect(current.getByTestId('page_comments')).toHaveCount(1);
    await current.getByTestId('page_comments').click();
    await expect(page.getByTestId('board_comments_list')).toBeVisible();
    await checkScreen(page, testInfo, "the element's comments");
    await reloadShows(page, page.getByTestId('board_comments_list'));
  });

  test("follows an exercise's run link and mutes the group's notifications", async ({
    page,
    platform,
  }, testInfo) => {
    await signInThroughForm(page, TEACHER);
    await openWallFromHome(page, GROUP);
    await openGroupTab(page, 'Assessments');
    const run = page.getByTestId(`exercise_run_${TEACHER_EXERCISE_ID}`);
    await expect(run).toBeVisible();
    await checkScreen(page, testInfo, 'the exercises of the group', WITHOUT_TAB_STRIP);
    await run.click();
    await expect(page).toHaveURL(new RegExp(`exercises/${TEACHER_EXERCISE_ID}/run$`));
    const runPage = new RegExp(
      `#${SPACE_CAMPUS.slug}/group/${GROUP}/exercises/${TEACHER_EXERCISE_ID}/run$`,
    );
    await expect(page.locator('iframe')).toHaveAttribute('src', runPage);
    await checkScreen(page, testInfo, "the exercise's run page");
    await reloadShows(page, page.locator('iframe'));
    await expect(page.locator('iframe')).toHaveAttribute('src', runPage);

    // The run page is a screen over the group: back leads there.
    await page.goBack();
    await expect(page.getByTestId('group_tabs_screen')).toBeVisible();
    await page.getByTestId('group_nav_options').click();
    await expect(page.getByTestId('group_settings_screen')).toBeVisible();
    await page.getByTestId('group_settings_tab_notifications').click();
    const all = page.getByTestId('group_settings_app_all');
    const muted = page.getByTestId('group_settings_app_none');
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await muted.click();
    await expect(muted).toHaveAttribute('aria-checked', 'true');
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await expect
      .poll(() =>
        platform
          .requests()
          .filter(
            (request) =>
              request.method === 'PATCH' &&
              request.path === `/api/v3/groups/${GROUP}/notification-settings`,
          )
          .map((request) => request.body),
      )
      .toEqual([{ appPreference: 'None', emailPreference: 'Weekly' }]);
    await checkScreen(page, testInfo, "the group's notifications muted");
    await reloadShows(page, muted);
    await expect(muted).toHaveAttribute('aria-checked', 'true');
  });

  test('opens the calendar and an event, and turns the app to Italian, which stays', async ({
    page,
    platform,
  }, testInfo) => {
    platform.calendar.setMoment(MOMENT);
    await page.clock.install({ time: MOMENT });
    await signInThroughForm(page, TEACHER);
    await page.getByTestId('bottom_tab_bar_tab_item_CalendarStack').click();
    const row = page.getByTestId(`calendar_event_${MOMENT_EVENT_IDS.teacherLesson}`);
    await expect(row).toContainText('Renaissance painters');
    await checkScreen(page, testInfo, 'the calendar');
    await row.click();
    const sheet = page.getByTestId('event_details_sheet');
    await expect(sheet.getByRole('heading')).toHaveText('Renaissance painters');
    await expect(page.getByTestId('event_details_date')).toHaveText(
      'Fri, 16 Oct 2026 from 09:00 to 10:00',
    );
    await checkScreen(page, testInfo, "the event's sheet");
    await reloadShows(page, sheet);
    await expect(sheet.getByRole('heading')).toHaveText('Renaissance painters');

    await page.goto('/');
    await page.getByTestId('bottom_tab_bar_tab_item_YouStack').click();
    await expect(page.getByTestId('you_screen')).toBeVisible();
    await checkScreen(page, testInfo, 'the You tab');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await page.getByRole('switch', { name: 'Use the device language' }).click();
    const languageRow = page.getByTestId('settings_language_row');
    await expect(languageRow).toBeEnabled();
    await languageRow.click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await page.getByTestId('choose_language_it-IT').click();
    await checkScreen(page, testInfo, 'the language list');
    await page.getByTestId('modal_navigation_bar_right').click();
    await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
    await expect(languageRow).toHaveText('Lingua Italiano');
    await checkScreen(page, testInfo, 'the settings in Italian');

    await reloadShows(page, page.getByRole('heading', { name: 'Impostazioni' }));
    await expect(page.getByTestId('settings_language_row')).toHaveText('Lingua Italiano');
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    expect(passwordSignIns(platform)).toHaveLength(1);
  });

  test('signs out: the sheet plays, the sign-in shows, and a reload at once stays signed out', async ({
    page,
    platform,
  }, testInfo) => {
    await signInThroughForm(page, TEACHER);
    await expect(page.getByTestId('home_greeting')).toHaveText(/, Marco$/);
    await letTheCacheSettle(page);
    await page.getByTestId('bottom_tab_bar_tab_item_YouStack').click();
    await expect(page.getByTestId('you_screen_name')).toHaveText(/Marco/);
    await page.getByTestId('you_screen_logout_button').click();
    const player = page.getByTestId('logout_bs_animation').locator('[data-animation]');
    await expect(player).toHaveAttribute('data-animation', 'playing');
    await checkScreen(page, testInfo, 'the logout sheet');

    await page.getByTestId('logout_bs_confirm_button').click();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
    // At once: the sign-out's removals may still be under way, and none may bring the user back.
    await page.reload();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
    await expect(page.getByTestId('home_screen')).toHaveCount(0);
    await checkScreen(page, testInfo, 'signed out after a reload');
    await letTheCacheSettle(page);
    await page.reload();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
    await expect(page.getByText(/Marco/)).toHaveCount(0);
    expect(
      platform
        .requests()
        .filter((request) => request.method === 'POST' && request.path === '/api/auth/v1/logout'),
    ).toHaveLength(1);
  });
});
