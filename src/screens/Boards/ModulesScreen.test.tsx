/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { networkManager } from '@/core/network/networkManager';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit';

import { BOARD_SWITCHES } from '../../../local-platform/routes/boards';
import { ModulesScreen } from './ModulesScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

// Where a press leads: the route's name and its params as the screen gave them.
const Landing = () => {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};
const screens = {
  Modules: ModulesScreen,
  BoardElements: Landing,
  BoardPathListBottomSheet: Landing,
};

const service = signedInServicePlatform();
afterEach(() => jest.restoreAllMocks());

// The seeded user learns in Physics 1A (11) and teaches Maths 1A (12).
const open = async (groupId: number) => {
  const stack = renderSheetStack(screens, { config: service.config });
  await stack.navigate('Modules', { groupId, usersCount: 3 });
  return stack;
};

describe('a student', () => {
  it('sees the recap and, per board, its badge, counts, marks and progress', async () => {
    await open(11);
    expect(await screen.findByTestId('modules_progress_percentage')).toHaveTextContent('67%');
    const badges = (id: number) =>
      within(screen.getByTestId(`module_item_badge_${id}`)).getByLabelText(/Locker|Check|Play/, {
        includeHiddenElements: true,
      }).props.accessibilityLabel as string;
    expect(
      [1101, 1102, 1103, 1104, 1105].map((id) => [
        id,
        badges(id),
        screen.getByTestId(`module_item_count_${id}`).props.children,
      ]),
    ).toEqual([
      [1101, 'Play', '1/4'],
      [1102, 'Locker', '0/2'],
      [1103, 'Check', '3/3'],
      [1104, 'Check', '0/0'],
      [1105, 'Play', '1/3'],
    ]);
    const energy = screen.getByTestId('module_item_1103');
    expect(within(energy).getByText('board_optional')).toBeOnTheScreen();
    expect(within(energy).getByText('board_point')).toBeOnTheScreen();
    // An open board shows its mark in place of a progress bar.
    const forces = screen.getByTestId('module_item_1101');
    expect(within(forces).getByText('board_open')).toBeOnTheScreen();
    expect(within(forces).queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('board_draft')).toBeNull();
  });

  it.each([
    [1102, 'BoardPathListBottomSheet {"boardId":1102,"lesson":"Motion"}'],
    [1101, 'BoardElements {"moduleId":1101,"groupId":11}'],
  ])('pressing board %i opens %s', async (boardId, landing) => {
    await open(11);
    fireEvent.press(await screen.findByTestId(`module_item_${boardId}`));
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
  });
});

describe('a teacher', () => {
  // Once the role is known the counts are bare: the rows are drawn for the teacher.
  const openAsTeacher = async () => {
    await open(12);
    await waitFor(() => expect(screen.getByTestId('module_item_count_51')).toHaveTextContent('3'));
  };
  const swipe = (boardId: number) =>
    act(() => fireEvent(screen.getByTestId(`module_item_swipe_${boardId}`), 'swipeableOpen'));

  it('sees no badge nor recap, bare counts, and opens a locked board itself', async () => {
    await open(12);
    expect(await screen.findByTestId('module_item_count_52')).toHaveTextContent('1');
    expect(screen.queryByTestId('module_item_badge_52')).toBeNull();
    expect(screen.queryByTestId('modules_progress')).toBeNull();
    expect(service.requestsTo('GET', '/api/v1/groups/12/progress')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('module_item_52'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^BoardElements/);
  });

  it('flips the draft mark at once and keeps it when the platform agrees', async () => {
    await openAsTeacher();
    const fractions = screen.getByTestId('module_item_51');
    expect(within(fractions).queryByText('board_draft')).toBeNull();
    swipe(51);
    expect(
      await within(screen.getByTestId('module_item_51')).findByText('board_draft'),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(service.requestsTo('PATCH', '/api/v1/boards/51/unpublish')).toHaveLength(1),
    );
    // The refetch follows the answer; a cold worker on a busy machine takes its time.
    await waitFor(
      () => expect(service.requestsTo('GET', '/api/v3/group/12/boards').length).toBeGreaterThan(1),
      { timeout: 15_000 },
    );
    expect(within(screen.getByTestId('module_item_51')).getByText('board_draft')).toBeOnTheScreen();
  });

  it('puts the mark back and shows the error when the platform refuses', async () => {
    service.platform.switches.set(BOARD_SWITCHES.refusePublish, true);
    await openAsTeacher();
    const geometry = screen.getByTestId('module_item_52');
    expect(within(geometry).getByText('board_draft')).toBeOnTheScreen();
    swipe(52);
    await waitFor(() =>
      expect(within(screen.getByTestId('module_item_52')).queryByText('board_draft')).toBeNull(),
    );
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    expect(within(screen.getByTestId('module_item_52')).getByText('board_draft')).toBeOnTheScreen();
  });

  it('only warns when offline, sending nothing', async () => {
    await openAsTeacher();
    // The mark as drawn now, whatever an earlier test's writes left: offline it must not move.
    const draftMarks = () =>
      within(screen.getByTestId('module_item_51')).queryAllByText('board_draft').length;
    const before = draftMarks();
    jest.spyOn(networkManager, 'isConnected').mockReturnValue(false);
    swipe(51);
    expect(await screen.findByText('board_path_internet_error')).toBeOnTheScreen();
    expect(draftMarks()).toBe(before);
    expect(service.requestsTo('PATCH', '/api/v1/boards/51/unpublish')).toHaveLength(0);
    expect(service.requestsTo('PATCH', '/api/v1/boards/51/publish')).toHaveLength(0);
  });
});
