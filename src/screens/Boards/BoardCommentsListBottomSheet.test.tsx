/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DeleteCommentBottomSheet } from '@/navigation/bottomSheet/DeleteCommentBottomSheet';
import { OptionsBottomSheet } from '@/navigation/bottomSheet/OptionsBottomSheet';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit';

import { BOARD_SWITCHES } from '../../../local-platform/routes/boards';
import { BoardCommentsListBottomSheet } from './BoardCommentsListBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const Landing = () => {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};
const screens = {
  BoardCommentsListBottomSheet,
  OptionsBottomSheet,
  DeleteCommentBottomSheet,
  ReportComment: Landing,
};

const service = signedInServicePlatform();
const open = async (params: object) => {
  const stack = renderSheetStack(screens, { config: service.config, bindAppNavigation: true });
  await stack.navigate('BoardCommentsListBottomSheet', params);
  return stack;
};

// The seeded student teaches Maths 1A (12: board 51, element 613) and learns in Physics 1A
// (11: board 1101, element 1201).
const MATHS_LINK = { groupId: 12, moduleId: 51, moduleElementId: 613 };
const PHYSICS = { boardId: 1101, boardElementId: 1201 };
const PHYSICS_LINK = { groupId: 11, moduleId: 1101, moduleElementId: 1201 };

const field = () => screen.getByTestId('comment_input_field');
const optionTitles = async () => {
  await screen.findAllByRole('button', { name: /options_bs|report/ });
  return screen
    .getAllByRole('button', { name: /groups\.wall\.post\.comment\.options_bs|boards\.comment/ })
    .map((row) => String(row.props.accessibilityLabel).split('.').pop());
};
const writes = () =>
  service.platform
    .requests()
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

describe('BoardCommentsListBottomSheet', () => {
  it("loads a linked element's comments 10 a page and writes to that element", async () => {
    await open(MATHS_LINK);
    expect(await screen.findByTestId('comment_7001')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment_7011')).toBeNull();
    expect(service.requestsTo('GET', '/api/v3/board-elements/613/comments')[0]?.query).toEqual({
      limit: '10',
      offset: '0',
      start: '0',
    });
    fireEvent.changeText(field(), 'See you Monday');
    fireEvent.press(screen.getByTestId('comment_send'));
    expect(await screen.findByText('See you Monday')).toBeOnTheScreen();
    expect(writes()).toEqual(['POST /api/v3/board-elements/613/comments']);
  });

  it.each([
    ['their own comment', PHYSICS, 'comment_7203', ['edit', 'delete']],
    ["a classmate's comment, as a learner of the group", PHYSICS_LINK, 'comment_7202', ['report']],
    [
      "a classmate's comment, as the group's teacher",
      MATHS_LINK,
      'comment_7003',
      ['delete', 'report'],
    ],
  ])('offers on %s the rows its role gives', async (_what, params, testId, rows) => {
    await open(params);
    fireEvent(await screen.findByTestId(testId), 'longPress');
    expect(await optionTitles()).toEqual(rows);
  });

  it('keeps the text and the reply target of a refused reply, and sends it again', async () => {
    await open(PHYSICS);
    fireEvent.press(await screen.findByTestId('comment_7202_reply'));
    fireEvent.changeText(field(), 'On ice it still holds');
    service.platform.switches.set(BOARD_SWITCHES.refuseCommentWrite, true);
    fireEvent.press(screen.getByTestId('comment_send'));
    expect(await screen.findByTestId('snackbar_message')).toBeOnTheScreen();
    await waitFor(() => expect(field()).toHaveProp('value', 'On ice it still holds'));
    expect(screen.getByTestId('comment_reply_banner')).toBeOnTheScreen();

    service.platform.switches.set(BOARD_SWITCHES.refuseCommentWrite, false);
    fireEvent.press(screen.getByTestId('comment_send'));
    await waitFor(() => expect(screen.queryByTestId('comment_reply_banner')).toBeNull());
    expect(field()).toHaveProp('value', '');
    expect(writes()).toEqual([
      'POST /api/v3/board-elements/comments/7202/comments',
      'POST /api/v3/board-elements/comments/7202/comments',
    ]);
  });

  it('deletes an own reply from under its parent and leaves the sheet open', async () => {
    const { routeNames } = await open(PHYSICS);
    const parent = await screen.findByTestId('comment_7203');
    expect(parent).toBeOnTheScreen();
    fireEvent(await screen.findByTestId('comment_7301'), 'longPress');
    fireEvent.press(
      await screen.findByRole('button', { name: 'groups.wall.post.comment.options_bs.delete' }),
    );
    expect(await screen.findByText('boards.delete_comment_subtitle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete_item_confirm'));
    await waitFor(() => expect(screen.queryByTestId('comment_7301')).toBeNull());
    expect(routeNames()).toEqual(['Home', 'BoardCommentsListBottomSheet']);
    expect(screen.getByTestId('comment_7203')).toBeOnTheScreen();
    expect(writes()).toEqual(['DELETE /api/v3/board-elements/comments/comments/7301']);
  });

  it('puts a comment back when its deletion is refused', async () => {
    await open(PHYSICS);
    service.platform.switches.set(BOARD_SWITCHES.refuseCommentDeletion, true);
    fireEvent(await screen.findByTestId('comment_7203'), 'longPress');
    fireEvent.press(
      await screen.findByRole('button', { name: 'groups.wall.post.comment.options_bs.delete' }),
    );
    fireEvent.press(await screen.findByTestId('delete_item_confirm'));
    expect(await screen.findByTestId('snackbar_message')).toBeOnTheScreen();
    expect(await screen.findByTestId('comment_7203')).toBeOnTheScreen();
  });

  it('edits an own comment in place, and ignores a reply asked for meanwhile', async () => {
    await open(PHYSICS);
    fireEvent(await screen.findByTestId('comment_7203'), 'longPress');
    fireEvent.press(
      await screen.findByRole('button', { name: 'groups.wall.post.comment.options_bs.edit' }),
    );
    await waitFor(() => expect(field()).toHaveProp('value', 'Page 3 is missing a figure.'));
    fireEvent.press(screen.getByTestId('comment_7202_reply'));
    expect(screen.queryByTestId('comment_reply_banner')).toBeNull();
    fireEvent.changeText(field(), 'Page 3 has its figure now.');
    fireEvent.press(screen.getByTestId('comment_edit_confirm'));
    expect(
      await within(screen.getByTestId('comment_7203')).findByText('Page 3 has its figure now.'),
    ).toBeOnTheScreen();
    expect(writes()).toEqual(['PATCH /api/v3/board-elements/comments/7203']);
  });

  it('shows the empty state for an element without comments, then its first comment alone', async () => {
    await open({ boardId: 51, boardElementId: 611 });
    expect(await screen.findByText('board.comments_list_empty_title')).toBeOnTheScreen();
    expect(screen.getByText('board.comments_list_empty_subtitle')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'First!');
    fireEvent.press(screen.getByTestId('comment_send'));
    expect(await screen.findByText('First!')).toBeOnTheScreen();
    expect(screen.queryByTestId('board_comments_empty')).toBeNull();
  });

  it.each([['613x'], ['../613'], [-4]])(
    'shows not found for element id %p without asking',
    async (boardElementId) => {
      await open({ boardId: 51, boardElementId });
      expect(await screen.findByTestId('board_comments_not_found')).toBeOnTheScreen();
      expect(
        service.platform.requests().filter((request) => request.path.includes('board-elements')),
      ).toEqual([]);
    },
  );
});
