import type { Page, TestInfo } from '@playwright/test';

import { ATTACHMENTS_GROUP_ID } from '../../local-platform/fixtures/posts';
import type { Platform } from '../../local-platform/server';
import { expect, test } from '../fixtures';
import { openAddress } from '../signedIn';
import {
  checkScreen,
  letTheCacheSettle,
  openSecondDevice,
  openWallFromHome,
  postCard,
  signInThroughForm,
  STUDENT,
  TEACHER,
  WITHOUT_TAB_STRIP,
  writePost,
} from './steps';

/**
 * The student's day with the teacher's post: what the teacher writes in one browser is on the
 * student's wall in another, and the student's comment reaches the teacher on a refresh. In
 * between, the student completes an element of a board, which the board counts.
 */

// Physics 1A, which the student follows; its teacher is not among the seeded teacher's home
// groups, so the teacher reaches its wall by the web address a colleague would share.
const GROUP = ATTACHMENTS_GROUP_ID;
const WALL_ADDRESS = `/liceo-galilei/group/${GROUP}/wall`;
const POST = 'Lab safety rules before Thursday: goggles on, bags out.';
const COMMENT = 'Can we bring our own goggles?';

// Forces, one of its two elements done; the other, a picture, is the one the student completes.
const BOARD = 1101;
const ELEMENT = 1202;

// Two people sign in and each passes through several screens.
test.describe.configure({ timeout: 90_000 });

/**
 * From the post back home, into the group's board: the element the student looks at full screen
 * and closes counts as completed on the board's pager, its card and the board's row, and the
 * row still counts it after a reload.
 */
const completeAnElement = async (page: Page, platform: Platform, testInfo: TestInfo) => {
  await page.goBack();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
  // Back home and into the group from its card, as the group is opened to be worked in: the app
  // then holds it as the group being viewed (a reload forgets it).
  await page.getByTestId('bottom_tab_bar_tab_item_HomeStack').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await openWallFromHome(page, GROUP);
  const modules = page.getByRole('tab', { name: 'Modules' });
  await modules.click();
  await expect(modules).toHaveAttribute('aria-selected', 'true');
  const count = page.getByTestId(`module_item_count_${BOARD}`);
  await expect(count).toHaveText('1/4');
  await checkScreen(page, testInfo, 'student boards', WITHOUT_TAB_STRIP);

  await page.getByTestId(`module_item_${BOARD}`).click();
  const card = page.getByTestId(`board_element_${ELEMENT}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`board_element_done_${ELEMENT}`)).toHaveCount(0);
  await checkScreen(page, testInfo, 'student board elements');

  await card.click();
  const element = page.getByTestId(`board_page_${ELEMENT}`);
  await expect(element.getByTestId('page_counter')).toHaveText('2/2');
  await expect(element.getByTestId('segment_done_0')).toBeVisible();
  await expect(element.getByTestId('segment_done_1')).toHaveCount(0);
  await element.getByTestId('page_enlarge').click();
  await element.getByTestId('content_view_close').click();
  await expect(element.getByTestId('segment_done_1')).toBeVisible();
  await checkScreen(page, testInfo, 'student completed the element');
  expect(
    platform
      .requests()
      .map((request) => request.path)
      .filter((path) => path.endsWith('/track')),
    'the completions the platform was told of',
  ).toEqual([`/api/v1/boards/${BOARD}/boardelements/${ELEMENT}/track`]);

  await page.goBack();
  await expect(page.getByTestId(`board_element_done_${ELEMENT}`)).toBeVisible();
  await page.goBack();
  await expect(count).toHaveText('2/4');
  await letTheCacheSettle(page);
  await page.reload();
  await expect(count).toHaveText('2/4');
  await expect(page.getByTestId('login_email_input')).toHaveCount(0);
  await checkScreen(page, testInfo, 'student boards after a reload', WITHOUT_TAB_STRIP);
};

test("the teacher's post is on the student's wall, the student's comment reaches the teacher, and a completed element counts on its board", async ({
  page: teacher,
  browser,
  platform,
}, testInfo) => {
  await signInThroughForm(teacher, TEACHER);
  await openAddress(teacher, WALL_ADDRESS);
  await expect(teacher.getByTestId('group_wall_screen')).toBeVisible();
  await writePost(teacher, POST);
  await checkScreen(teacher, testInfo, 'teacher wall with the new post', WITHOUT_TAB_STRIP);

  const student = await openSecondDevice(browser, platform);
  try {
    await signInThroughForm(student.page, STUDENT);
    await checkScreen(student.page, testInfo, 'student home');
    await openWallFromHome(student.page, GROUP);
    const card = postCard(student.page, POST);
    await expect(card).toBeVisible();
    await expect(card).toContainText('Marco Rossi');
    await checkScreen(student.page, testInfo, 'student wall', WITHOUT_TAB_STRIP);

    // What was shown comes back after a reload, and the sign-in is not asked again.
    await letTheCacheSettle(student.page);
    await student.page.reload();
    await expect(postCard(student.page, POST)).toBeVisible();
    await expect(student.page.getByTestId('login_email_input')).toHaveCount(0);

    await postCard(student.page, POST)
      .getByTestId(/_comment_box$/)
      .click();
    await expect(student.page.getByTestId('post_details_screen')).toBeVisible();
    await student.page.getByTestId('comment_input_field').fill(COMMENT);
    await student.page.getByTestId('comment_send').click();
    await expect(student.page.getByText(COMMENT)).toBeVisible();
    await checkScreen(student.page, testInfo, 'student comment on the post');

    await completeAnElement(student.page, platform, testInfo);
  } finally {
    await student.finish();
  }

  // After a reload the wall comes back from the device as it was; the post's details, opened
  // afresh, ask the platform and bring the comment.
  await teacher.reload();
  await expect(teacher.getByTestId('login_email_input')).toHaveCount(0);
  await postCard(teacher, POST)
    .getByTestId(/_comment_box$/)
    .click();
  await expect(teacher.getByTestId('post_details_screen')).toBeVisible();
  await expect(teacher.getByText(COMMENT)).toBeVisible();
  await expect(teacher.getByTestId('post_details_screen')).toContainText('Sara');
  await checkScreen(teacher, testInfo, 'teacher reads the comment');
  const comments = platform
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/comments'));
  expect(comments.map((request) => request.body)).toEqual([{ text: COMMENT }]);
});
