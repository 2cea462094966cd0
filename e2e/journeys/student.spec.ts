import { ATTACHMENTS_GROUP_ID } from '../../local-platform/fixtures/posts';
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
 * student's wall in another, and the student's comment reaches the teacher on a refresh.
 */

// Physics 1A, which the student follows; its teacher is not among the seeded teacher's home
// groups, so the teacher reaches its wall by the web address a colleague would share.
const GROUP = ATTACHMENTS_GROUP_ID;
const WALL_ADDRESS = `/liceo-galilei/group/${GROUP}/wall`;
const POST = 'Lab safety rules before Thursday: goggles on, bags out.';
const COMMENT = 'Can we bring our own goggles?';

// Two people sign in and each passes through several screens.
test.describe.configure({ timeout: 60_000 });

test("the teacher's post is on the student's wall, and the student's comment reaches the teacher", async ({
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
