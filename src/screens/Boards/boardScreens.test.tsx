/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit';

import { BoardElementsScreen } from './BoardElementsScreen';
import { BoardPathListBottomSheet } from './BoardPathListBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const Landing = () => {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};
const screens = {
  BoardElements: BoardElementsScreen,
  BoardPathListBottomSheet,
  BoardsContentView: Landing,
};

const service = signedInServicePlatform();
const open = async (name: string, params: object) => {
  const stack = renderSheetStack(screens, { config: service.config });
  await stack.navigate(name, params);
  return stack;
};

describe('BoardElementsScreen', () => {
  // Board 51 of Maths 1A, which the seeded user teaches; 612 and 613 are done.
  it.each([
    ['the group teacher', { moduleId: 51, groupId: 12 }, []],
    ['a learner of the group', { moduleId: 51, groupId: 11 }, [612, 613]],
    ['a viewer without a group', { moduleId: 51 }, [612, 613]],
  ])('shows the completion checks to %s as the route group says', async (_who, params, done) => {
    await open('BoardElements', params);
    await screen.findByTestId('board_element_611');
    await waitFor(() =>
      expect(
        [611, 612, 613].filter((id) => screen.queryByTestId(`board_element_done_${id}`)),
      ).toEqual(done),
    );
  });

  it('lists the elements in path order and opens the pager on the chosen one', async () => {
    await open('BoardElements', { moduleId: 51 });
    expect(await screen.findByText('Intro')).toBeOnTheScreen();
    expect(screen.getByTestId('board_element_613')).toHaveTextContent(/comment/);
    fireEvent.press(screen.getByTestId('board_element_612'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'BoardsContentView {"moduleId":51,"elementId":612}',
    );
  });

  it("hands the board's group and space to the pager, whose address needs them", async () => {
    await open('BoardElements', { moduleId: 51, groupId: 12, spaceSlug: 'liceo-galilei' });
    fireEvent.press(await screen.findByTestId('board_element_613'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'BoardsContentView {"moduleId":51,"elementId":613,"groupId":12,"spaceSlug":"liceo-galilei"}',
    );
  });

  it.each([['51abc'], ['../51'], [-3]])(
    'shows not found for id %p without asking',
    async (moduleId) => {
      await open('BoardElements', { moduleId });
      expect(await screen.findByTestId('board_not_found')).toHaveTextContent('board_not_found');
      expect(
        service.platform.requests().filter((request) => request.path.includes('/boards/')),
      ).toEqual([]);
    },
  );
});

describe('BoardPathListBottomSheet', () => {
  it('titles the sheet with the locked board, keeps locked steps shut and opens the others', async () => {
    await open('BoardPathListBottomSheet', { boardId: 1102, lesson: 'Motion' });
    expect(await screen.findByText(/board_path_title/)).toBeOnTheScreen();
    const locked = await screen.findByTestId('board_path_step_1102');
    expect(locked).toBeDisabled();
    expect(locked).not.toHaveTextContent(/board_path_go/);
    fireEvent.press(screen.getByTestId('board_path_step_1101'));
    expect(await screen.findByTestId('board_elements_list')).toBeOnTheScreen();
    expect(await screen.findByText('Newton.pdf')).toBeOnTheScreen();
  });
});
