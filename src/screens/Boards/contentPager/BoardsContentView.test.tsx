/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { createDateTimeService } from '@/core/dateTime';
import { analyticsRecords } from '@/core/platform/analytics/analytics';
import { createAnalyticsService } from '@/core/services';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit';

import {
  CONTENT_BOARD_ID,
  CONTENT_BOARD_MILESTONE,
} from '../../../../local-platform/fixtures/contentBoard';
import { BoardsContentView } from '../BoardsContentView';

// The back button exists on Android only; use its implementation under test.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);
jest.mock('@/ui-kit/media/Video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Video: ({ testID }: { testID?: string }) => createElement(View, { testID }) };
});

const service = signedInServicePlatform();
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const width = Dimensions.get('window').width;

const open = async (elementId: unknown, moduleId: unknown = CONTENT_BOARD_ID) => {
  const stack = renderSheetStack({ BoardsContentView }, { config: service.config });
  await stack.navigate('BoardsContentView', { moduleId, elementId });
  return stack;
};
const pageOf = (elementId: number) => within(screen.getByTestId(`board_page_${elementId}`));
/** Presses a control of an element's page once the page is drawn. */
const pressOnPage = async (elementId: number, testId: string) =>
  fireEvent.press(
    await within(await screen.findByTestId(`board_page_${elementId}`)).findByTestId(testId),
  );
const fling = (pages: number) =>
  fireEvent(screen.getByTestId('boards_content_pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: pages * width, y: 0 } },
  });
const tracks = () =>
  service.platform.requests().filter((request) => request.path.endsWith('/track'));
const sessionTimes = () =>
  analyticsRecords.events().filter((event) => event.name === 'session_time');

beforeAll(() =>
  // Collection starts off on iOS, the platform tests run as; the user has allowed it here.
  createAnalyticsService({
    dateTimeService: createDateTimeService({
      translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
    }),
  }).setIsTrackingEnabled(true),
);
beforeEach(() => analyticsRecords.clear());

describe('BoardsContentView', () => {
  it('opens on the linked element with the counter and the done segments, and a fling moves on', async () => {
    const { navigationRef } = await open(1153);
    const third = await screen.findByTestId('board_page_1153');
    expect(within(third).getByTestId('page_counter')).toHaveTextContent('3/12');
    expect(within(third).queryAllByTestId(/^segment_done_/)).toHaveLength(10);
    expect(
      within(screen.getByTestId('pager_current_page')).getByTestId('board_page_1153'),
    ).toBeOnTheScreen();
    fling(3.4);
    await waitFor(() => expect(pageOf(1154).getByTestId('page_counter')).toHaveTextContent('4/12'));
    // The route, and with it the web address a reload opens, names the page in view.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      moduleId: CONTENT_BOARD_ID,
      elementId: 1154,
    });
    // The page at rest is marked, and only it.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('pager_current_page')).getByTestId('board_page_1154'),
      ).toBeOnTheScreen(),
    );
    // Only the current page asks for its record.
    await waitFor(() =>
      expect(
        service.platform
          .requests()
          .map((request) => request.path)
          .filter((path) => path.includes('/resources/')),
      ).toEqual(['/api/v1/resources/1453', '/api/v1/resources/1454']),
    );
  });

  it("opens the element's comments by the names of their web address, with the pager's group", async () => {
    const Comments = () => <Text testID="comments_route">{JSON.stringify(useRoute().params)}</Text>;
    const stack = renderSheetStack(
      { BoardsContentView, BoardCommentsListBottomSheet: Comments },
      { config: service.config },
    );
    const place = { groupId: 11, spaceSlug: 'liceo-galilei' };
    await stack.navigate('BoardsContentView', {
      moduleId: CONTENT_BOARD_ID,
      elementId: 1153,
      ...place,
    });
    await pressOnPage(1153, 'page_comments');
    expect(JSON.parse(String((await screen.findByTestId('comments_route')).children[0]))).toEqual({
      moduleElementId: 1153,
      moduleId: CONTENT_BOARD_ID,
      ...place,
    });
  });

  it.each([['1153abc'], ['../1153'], [-4]])(
    'shows not found for the element id %p and asks nothing',
    async (elementId) => {
      await open(elementId);
      expect(await screen.findByTestId('board_not_found')).toBeOnTheScreen();
      expect(service.apiCalls().filter(({ call }) => call.includes('/boards/'))).toEqual([]);
    },
  );

  it('closing an open element that others still wait on tracks it with no milestone; closing the last one shows it', async () => {
    await open(1153);
    await pressOnPage(1153, 'page_enlarge');
    fireEvent.press(await screen.findByTestId('content_view_close'));
    await waitFor(() => expect(tracks()).toHaveLength(1));
    await waitFor(() => expect(sessionTimes()).toHaveLength(1));
    expect(screen.queryByText(CONTENT_BOARD_MILESTONE)).toBeNull();

    fling(3);
    await pressOnPage(1154, 'page_background');
    fireEvent.press(await screen.findByTestId('content_view_close'));
    expect(await screen.findByText(CONTENT_BOARD_MILESTONE)).toBeOnTheScreen();
    expect(tracks().map((request) => request.path)).toEqual([
      `/api/v1/boards/${CONTENT_BOARD_ID}/boardelements/1153/track`,
      `/api/v1/boards/${CONTENT_BOARD_ID}/boardelements/1154/track`,
    ]);
  });

  it('closing a completed element tracks nothing but still logs the stay', async () => {
    await open(1151);
    await pressOnPage(1151, 'page_enlarge');
    fireEvent.press(await screen.findByTestId('content_view_close'));
    await waitFor(() => expect(sessionTimes()).toHaveLength(1));
    expect(tracks()).toEqual([]);
  });

  it('back in immersive mode leaves it, logging nothing then or when the page goes', async () => {
    const stack = await open(1153);
    await pressOnPage(1153, 'page_enlarge');
    await screen.findByTestId('content_view_close');
    pressBack();
    expect(
      await within(await screen.findByTestId('board_page_1153')).findByTestId('page_enlarge'),
    ).toBeOnTheScreen();
    expect(stack.routeNames()).toContain('BoardsContentView');
    // Far pages unmount, and the screen closes: neither logs the stay that back ended.
    fling(11);
    await waitFor(() => expect(screen.queryByTestId('board_page_1153')).toBeNull());
    act(() => stack.navigationRef.goBack());
    await waitFor(() => expect(stack.routeNames()).not.toContain('BoardsContentView'));
    expect(sessionTimes()).toEqual([]);
    expect(tracks()).toEqual([]);
  });

  it("back leaves the gallery's review mode first, then immersive mode, then the screen", async () => {
    const stack = await open(1153);
    await pressOnPage(1153, 'page_enlarge');
    fireEvent.press(await screen.findByTestId('gallery_page_0'));
    expect(screen.queryByTestId('content_view_overlay')).toBeNull();
    pressBack();
    expect(await screen.findByTestId('content_view_overlay')).toBeOnTheScreen();
    pressBack();
    expect(
      await within(await screen.findByTestId('board_page_1153')).findByTestId('page_enlarge'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('content_view_overlay')).toBeNull();
    pressBack();
    await waitFor(() => expect(stack.routeNames()).not.toContain('BoardsContentView'));
    expect(sessionTimes()).toEqual([]);
  });

  it('a page that unmounts during a stay logs it', async () => {
    const stack = await open(1153);
    await pressOnPage(1153, 'page_enlarge');
    await screen.findByTestId('content_view_close');
    act(() => stack.navigationRef.goBack());
    await waitFor(() => expect(sessionTimes()).toHaveLength(1));
    expect(tracks()).toEqual([]);
  });
});
