/*
 * Runs the options, secondary options, picker and delete-confirmation sheets as routes of a small
 * navigation stack, then checks which rows a comment gets. Each sheet test mounts a fresh stack,
 * navigates with the sheet's parameters, and reads the outcome from the drawn rows, the callbacks
 * or the list of route names. The last suite opens the comment options from inside a route, so the
 * group held in the jotai store, the hook and the options sheet are tested together. That store
 * outlives a test, so the group is set before mounting and cleared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { groupWithSpaceAtom } from '@/data/hooks';
import { controlConnectivity } from '@/testing/renderWithKit';
import { Pressable, Text } from '@/ui-kit';

import { getCommentOptionItems, useOpenCommentOptionsBottomSheet } from './commentOptions';
import { DeleteCommentBottomSheet } from './DeleteCommentBottomSheet';
import { OptionsBottomSheet } from './OptionsBottomSheet';
import { OptionsSecondaryBottomSheet } from './OptionsSecondaryBottomSheet';
import { PickerBottomSheet } from './PickerBottomSheet';
import type { PickerSheetItem } from './sheetItems';
import { renderSheetStack } from './testing/sheetHarness';

// Jest hoists this call above the imports, so the sheets load the mock; the factory has to
// `require` it because imported bindings are not ready at that point. The mock's `close` calls
// `onClose` at once, so no test waits for an animation.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

/**
 * The keys become the route names in `renderSheetStack`, so they must match the names passed to
 * `navigate`.
 */
const sheets = {
  OptionsBottomSheet,
  OptionsSecondaryBottomSheet,
  PickerBottomSheet,
  DeleteCommentBottomSheet,
};

describe('OptionsBottomSheet', () => {
  it('runs a row and stays open; a row without an action is disabled', async () => {
    const pressed: string[] = [];
    const { navigate, routeNames } = renderSheetStack(sheets);
    await navigate('OptionsBottomSheet', {
      items: [
        { title: 'Download', icon: 'Download', onPress: () => pressed.push('download') },
        { title: 'Nothing to do' },
      ],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    // With no `onPress` there is nothing to run: this press must neither throw nor change the
    // stack, which the checks below confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Nothing to do' }));
    expect(pressed).toEqual(['download']);
    expect(screen.getByRole('button', { name: 'Nothing to do' })).toBeDisabled();
    // Closing is left to the row's action. This one only pushes a string, so the sheet's route
    // remains.
    expect(routeNames()).toEqual(['Home', 'OptionsBottomSheet']);
  });

  it("offline, shows a row's offline text instead of acting; a row without one still acts", async () => {
    const pressed: string[] = [];
    const setOnline = controlConnectivity();
    const { navigate } = renderSheetStack(sheets);
    await navigate('OptionsBottomSheet', {
      items: [
        { title: 'Pin', onPress: () => pressed.push('pin'), offlineAlertText: 'Go online to pin' },
        { title: 'Copy', onPress: () => pressed.push('copy') },
      ],
    });
    await screen.findByRole('button', { name: 'Pin' });
    // Connectivity drops after the rows are drawn, so a row that looked at it only on mounting
    // would fail here.
    setOnline(false);
    fireEvent.press(screen.getByRole('button', { name: 'Pin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Go online to pin')).toBeOnTheScreen();
    expect(pressed).toEqual(['copy']);
  });
});

describe('OptionsSecondaryBottomSheet', () => {
  it('draws lines between rows but not under the last, and cancel closes the sheet', async () => {
    const { navigate, routeNames } = renderSheetStack(sheets);
    // Card lies under the sheet so that cancel is seen to remove one route: falling back to Home
    // would fail the last check.
    await navigate('Card');
    await navigate('OptionsSecondaryBottomSheet', {
      items: [
        { title: 'Camera', icon: 'PhotoCam', onPress: () => undefined },
        { title: 'Gallery', icon: 'Image', onPress: () => undefined },
      ],
    });
    const rows = await screen.findAllByTestId('options_secondary_row');
    // A row without a line may leave the width out of its style, so a missing value counts as 0:
    // two rows give [1, 0].
    expect(rows.map((row) => row.props.style.borderBottomWidth ?? 0)).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'generics.cta.cancel' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
  });
});

describe('PickerBottomSheet', () => {
  const reasons: PickerSheetItem[] = [
    { key: 'copyright', label: 'Copyright' },
    { key: 'improper', label: 'Improper' },
  ];

  // The expected flags follow the order of `reasons`. The key "spam" matches neither entry, so
  // nothing is highlighted and no row serves as a fallback.
  it.each([
    ['the selected key', { key: 'improper', label: 'Improper' }, [false, true]],
    ['no selection', undefined, [false, false]],
    ['a key not in the list', { key: 'spam', label: 'Spam' }, [false, false]],
  ])('highlights %s', async (_case, selectedItem, checked) => {
    const { navigate } = renderSheetStack(sheets);
    await navigate('PickerBottomSheet', { items: reasons, selectedItem, onItemSelect: () => {} });
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual(checked);
  });

  it('hands the picked record back unchanged, then closes', async () => {
    const picked: PickerSheetItem[] = [];
    const { navigate, routeNames } = renderSheetStack(sheets);
    await navigate('PickerBottomSheet', {
      items: reasons,
      onItemSelect: (item: PickerSheetItem) => picked.push(item),
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Copyright' }));
    // Checked without waiting, so the callback has to run during the press itself and not after
    // the sheet has closed.
    expect(picked).toEqual([reasons[0]]);
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});

describe('DeleteCommentBottomSheet', () => {
  it('shows the default explanation without a subtitle', async () => {
    const { navigate } = renderSheetStack(sheets);
    await navigate('DeleteCommentBottomSheet', { onConfirm: () => {} });
    expect(
      await screen.findByText('groups.wall.post.comment.delete_bottomsheet.description'),
    ).toBeOnTheScreen();
  });

  it('confirming pops the options sheet and itself with one pop of two, and nothing more', async () => {
    const { navigate, routeNames, navigationRef } = renderSheetStack(sheets);
    await navigate('Card');
    await navigate('OptionsBottomSheet', { items: [{ title: 'Delete' }] });
    await navigate('DeleteCommentBottomSheet', {
      subtitle: 'This reply goes',
      // The caller does the popping, not the sheet. From Home, Card, options, confirmation, a pop
      // of two leaves Home and Card; if the sheet closed itself as well, Card would be lost too.
      onConfirm: () => navigationRef.dispatch({ type: 'POP', payload: { count: 2 } }),
    });
    expect(await screen.findByText('This reply goes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete_item_confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
  });
});

describe('comment options', () => {
  // Keeps the last part of each title key, so "boards.comment.options.report" becomes "report".
  // The keys have different prefixes, which the cases can then ignore.
  const titles = (authorUuid: string, isTeacher: boolean) =>
    getCommentOptionItems({ authorUuid, meUuid: 'me', isTeacher, onPress: () => {} }).map((item) =>
      item.title.split('.').pop(),
    );

  // Authorship is tested before teaching, so an author who also teaches gets edit and delete but
  // no report row.
  it.each([
    ['the author', 'me', false, ['edit', 'delete']],
    ['the author who teaches the group', 'me', true, ['edit', 'delete']],
    ["a teacher, on another's comment", 'other', true, ['delete', 'report']],
    ['anyone else, or with no group in view', 'other', false, ['report']],
  ])('gives %s their rows', (_who, author, isTeacher, expected) => {
    expect(titles(author, isTeacher)).toEqual(expected);
  });

  it('hands the chosen action to the caller', () => {
    const chosen: string[] = [];
    const items = getCommentOptionItems({
      authorUuid: 'me',
      meUuid: 'me',
      isTeacher: false,
      onPress: (action) => chosen.push(action),
    });
    // Runs the rows in order, so the list shows both that each row passes its own choice and that
    // edit comes first.
    items.forEach((item) => item.onPress?.());
    expect(chosen).toEqual(['edit', 'delete']);
  });
});

describe('the comment options of the group being viewed', () => {
  // Someone else's comment: whether its delete row shows is the group check alone.
  const Opener = ({ groupId, isTeacher }: { groupId?: number; isTeacher?: boolean }) => {
    // The hook needs the navigation context, so it is called in a component that the test mounts
    // as a route.
    const { openBottomSheet } = useOpenCommentOptionsBottomSheet();
    return (
      <Pressable
        testID="open_options"
        onPress={() =>
          openBottomSheet({
            data: { user: { uuid: 'other' } },
            groupId,
            isTeacher,
            onPress: () => {},
          })
        }
      >
        <Text>open</Text>
      </Pressable>
    );
  };
  // Without this reset, the group set by one test would still be in view for the next.
  afterEach(() => getDefaultStore().set(groupWithSpaceAtom, undefined));

  // The viewed group is 12. With no `isTeacher` passed, content of group 11 fails the id
  // comparison and gets report alone. A passed value wins even when it is false, so group 12 with
  // false also gets report alone, while group 11 with true gets both rows.
  it.each([
    ["the viewed group's teacher, on its content", { groupId: 12 }, ['delete', 'report']],
    ["the viewed group's teacher, on another group's content", { groupId: 11 }, ['report']],
    ['a caller whose own group says learner', { groupId: 12, isTeacher: false }, ['report']],
    [
      'a caller whose own group says teacher',
      { groupId: 11, isTeacher: true },
      ['delete', 'report'],
    ],
  ])('gives %s their rows', async (_who, props, expected) => {
    act(() =>
      getDefaultStore().set(groupWithSpaceAtom, {
        group: { id: 12, name: 'Maths 1A' },
        space: { id: 1, slug: 'liceo-galilei' },
        isTeacher: true,
      } as GroupWithSpace),
    );
    const { navigate } = renderSheetStack({
      ...sheets,
      // Wrapped because the navigator passes its own props to a route component, not this case's.
      // The sheets are registered beside it since the press navigates to `OptionsBottomSheet`.
      Opener: () => <Opener {...props} />,
    });
    await navigate('Opener');
    fireEvent.press(await screen.findByTestId('open_options'));
    // Two alternatives are needed: the delete title contains "options_bs", the report title
    // "comment.options". The opener's own button matches neither.
    const rows = await screen.findAllByRole('button', { name: /options_bs|comment\.options/ });
    expect(rows.map((row) => String(row.props.accessibilityLabel).split('.').pop())).toEqual(
      expected,
    );
  });
});
