/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { PlatformWebView } from '@/core/platform/webView';
import { groupWithSpaceAtom } from '@/data/hooks';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { TestItem } from './TestItem';

const service = signedInServicePlatform();

const viewGroup = (isTeacher: boolean) =>
  getDefaultStore().set(groupWithSpaceAtom, {
    group: { id: 12, name: 'Maths 1A' },
    space: { id: 1, slug: 'liceo-galilei', name: 'Liceo Galilei' },
    isTeacher,
  });
afterEach(() => getDefaultStore().set(groupWithSpaceAtom, undefined));

const openCard = async (exerciseId: number) => {
  const Card = () => <TestItem exerciseId={exerciseId} isFocused />;
  const stack = renderSheetStack({ ExerciseCard: Card }, { config: service.config });
  await stack.navigate('ExerciseCard');
};
const resultRequests = () =>
  service.platform.requests().filter((request) => request.path.includes('/reports/users/'));

describe('TestItem', () => {
  it("shows a teacher the figures and opens the class report, never asking for the teacher's runs", async () => {
    viewGroup(true);
    await openCard(81);
    expect(await screen.findByTestId('test_item_information')).toHaveTextContent(/8/);
    fireEvent.press(screen.getByTestId('test_item_see_results'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(PlatformWebView).props.source.uri).toMatch(
        /#liceo-galilei\/group\/12\/exercises\/81\/reports\/users$/,
      ),
    );
    expect(resultRequests()).toEqual([]);
  });

  it('offers a student without runs the results, which list none, and starts the run', async () => {
    viewGroup(false);
    await openCard(82);
    fireEvent.press(await screen.findByTestId('test_item_see_results'));
    expect(await screen.findByTestId('test_item_results')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^assessment_result_/)).toEqual([]);
    expect(resultRequests().map((request) => request.path)).toEqual([
      expect.stringMatching(/^\/api\/v1\/exercises\/82\/reports\/users\/[1-9]\d*$/),
    ]);
  });

  it('starts the run page from the information view', async () => {
    viewGroup(false);
    await openCard(82);
    fireEvent.press(await screen.findByTestId('test_item_start'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(PlatformWebView).props.source.uri).toMatch(
        /#liceo-galilei\/group\/12\/exercises\/82\/run$/,
      ),
    );
  });
});
