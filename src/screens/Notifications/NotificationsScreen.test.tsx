/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { networkManager } from '@/core/network/networkManager';
import { resetQueryCachePersistence } from '@/data/queryCache/persistence';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { GroupNavOptionsRight } from '@/navigation/navigationBar';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { NOTIFICATION_SWITCHES } from '../../../local-platform/routes/notifications';
import { NotificationsFilterScreen } from './NotificationsFilterScreen';
import { NotificationsScreen } from './NotificationsScreen';

const service = signedInServicePlatform();
// Each test starts on a fresh device: no cache persisted by the one before.
beforeEach(() => resetQueryCachePersistence());
afterEach(() => jest.restoreAllMocks());

// A group's bar with its bell, beneath the screens it opens.
const Bell = () => <GroupNavOptionsRight spaceId={1} />;
const screens = {
  Bell,
  Notifications: NotificationsScreen,
  NotificationsFilter: NotificationsFilterScreen,
};

const UNREAD = { backgroundColor: '#F3F3FB' };
const READ = { backgroundColor: '#FFFFFF' };
const row = (id: number) => screen.getByTestId(`notification_item_${id}`);
const statusPath = (id: number) => `/api/v1/notifications/${id}/status`;
// The bell's screen lies beneath the list, hidden from assistive technology.
const bellDot = () => screen.queryByTestId('group_nav_bell_dot', { includeHiddenElements: true });

/** From a group's bar (Maths 1A, whose only unread notification is 71) to its notifications. */
const openFromGroupBell = async () => {
  const stack = renderSheetStack(screens, { config: service.config });
  await stack.navigate('Bell', { groupId: 12 });
  await screen.findByTestId('group_nav_bell_dot');
  fireEvent.press(screen.getByTestId('group_nav_bell'));
  await screen.findByTestId('notification_item_71');
  return stack;
};

/** Holds the platform's answer to the toggle of `id` until the returned release. */
const holdStatus = (id: number) => {
  service.platform.switches.hold(statusPath(id), true);
  return () => service.platform.switches.hold(statusPath(id), false);
};

describe('the read toggle', () => {
  it('reads a notification at once, and the bell loses its dot once the platform agrees', async () => {
    await openFromGroupBell();
    expect(row(71)).toHaveStyle(UNREAD);
    const release = holdStatus(71);
    fireEvent.press(row(71));
    await waitFor(() => expect(row(71)).toHaveStyle(READ));
    expect(screen.queryByTestId('notification_unread_dot_71')).toBeNull();
    expect(service.requestsTo('POST', statusPath(71))).toEqual([
      expect.objectContaining({ body: { read: true } }),
    ]);
    release();
    await waitFor(() => expect(bellDot()).toBeNull());
    expect(row(71)).toHaveStyle(READ);
  });

  it('makes a read notification unread by a right swipe', async () => {
    await openFromGroupBell();
    expect(row(72)).toHaveStyle(READ);
    act(() => fireEvent(screen.getByTestId('notification_swipe_72'), 'swipeableOpen'));
    expect(await screen.findByTestId('notification_unread_dot_72')).toBeOnTheScreen();
    await waitFor(() =>
      expect(service.requestsTo('POST', statusPath(72))).toEqual([
        expect.objectContaining({ body: { read: false } }),
      ]),
    );
  });

  it.each([
    [72, 'generics.unread', true],
    [71, 'generics.read', false],
  ])('a drag on %i uncovers a panel saying %s', async (id, label, hasDot) => {
    await openFromGroupBell();
    act(() => fireEvent(screen.getByTestId(`notification_swipe_${id}`), 'swipeableOpenStartDrag'));
    const panel = within(screen.getByTestId(`notification_swipe_${id}`)).getByTestId(
      'notification_swipe_panel',
    );
    expect(within(panel).getByText(label)).toBeOnTheScreen();
    expect(within(panel).queryByTestId('notification_swipe_dot') !== null).toBe(hasDot);
  });

  it('puts the row back and shows the error when the platform refuses', async () => {
    service.platform.switches.set(NOTIFICATION_SWITCHES.refuseStatus, true);
    await openFromGroupBell();
    const release = holdStatus(71);
    fireEvent.press(row(71));
    await waitFor(() => expect(row(71)).toHaveStyle(READ));
    release();
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    // The list hears of the repair through the cache, a tick after the error is shown.
    await waitFor(() => expect(row(71)).toHaveStyle(UNREAD));
    expect(screen.getByTestId('notification_unread_dot_71')).toBeOnTheScreen();
    // Nothing changed on the platform, so the bell keeps its dot.
    expect(bellDot()).toBeOnTheScreen();
  });

  it('offline only says so: no request, no change', async () => {
    await openFromGroupBell();
    jest.spyOn(networkManager, 'isConnected').mockReturnValue(false);
    fireEvent.press(row(71));
    expect(await screen.findByText('no_internet_connection')).toBeOnTheScreen();
    expect(row(71)).toHaveStyle(UNREAD);
    expect(service.requestsTo('POST', statusPath(71))).toHaveLength(0);
  });
});

describe('the list', () => {
  const listRequests = () =>
    service.requestsTo('GET', '/api/v3/notifications').filter((request) => !request.query.status);

  it('opened without params lists every notification and offers no filter', async () => {
    const stack = renderSheetStack(screens, { config: service.config });
    await stack.navigate('Notifications');
    expect(await screen.findByTestId('notification_item_73')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications_filter_button')).toBeNull();
    expect(listRequests()[0]?.query).toEqual({ limit: '10', offset: '0' });
  });

  it('shows who, when and what, and asks for the next page of 10 at the end', async () => {
    const stack = renderSheetStack(screens, { config: service.config });
    await stack.navigate('Notifications', { spaceId: 1 });
    const first = await screen.findByTestId('notification_item_71');
    expect(within(first).getByText('Luca Bianchi')).toBeOnTheScreen();
    expect(within(first).getByText('New post in Maths 1A')).toBeOnTheScreen();
    expect(within(first).getByText(/ago$/)).toBeOnTheScreen();
    expect(screen.getByTestId('notifications_filter_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications_filter_count')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('notifications_list'), 'endReached', { distanceFromEnd: 10 });
    });
    await waitFor(() =>
      expect(listRequests().map((request) => request.query.offset)).toEqual(['0', '10']),
    );
    expect(listRequests()[1]?.query).toMatchObject({ limit: '10', spaceId: '1' });
  });
});

describe('the filter', () => {
  const apply = () => screen.getByTestId('modal_navigation_bar_right');
  const clear = () => screen.getByTestId('notifications_filter_clear');
  const group = (id: number) => screen.getByTestId(`notifications_filter_group_${id}`);

  const openFilter = async () => {
    fireEvent.press(await screen.findByTestId('notifications_filter_button'));
    return screen.findByTestId('notifications_filter_group_12');
  };

  it('takes one group at most, applies it as the "1" pill and clears it again', async () => {
    const stack = renderSheetStack(screens, { config: service.config });
    await stack.navigate('Notifications', { spaceId: 1 });
    await openFilter();
    expect(apply()).toBeDisabled();
    expect(clear()).toBeDisabled();
    fireEvent.press(group(12));
    expect(screen.getByTestId('notifications_filter_check_12')).toBeOnTheScreen();
    fireEvent.press(group(11));
    expect(screen.queryByTestId('notifications_filter_check_12')).toBeNull();
    fireEvent.press(group(11));
    expect(apply()).toBeDisabled();
    fireEvent.press(group(12));
    fireEvent.press(apply());

    expect(await screen.findByTestId('notifications_filter_count')).toHaveTextContent('1');
    expect(stack.routeNames()).toEqual(['Home', 'Notifications']);
    await waitFor(() =>
      expect(
        service
          .requestsTo('GET', '/api/v3/notifications')
          .some((request) => request.query.groupId === '12'),
      ).toBe(true),
    );
    expect(screen.queryByTestId('notification_item_73')).toBeNull();

    // The filter opens on the group in force, and clearing it lists the whole space again.
    await openFilter();
    expect(screen.getByTestId('notifications_filter_check_12')).toBeOnTheScreen();
    expect(clear()).toBeEnabled();
    fireEvent.press(clear());
    await waitFor(() => expect(screen.queryByTestId('notifications_filter_count')).toBeNull());
    expect(await screen.findByTestId('notification_item_75')).toBeOnTheScreen();
  });

  it("opened from a group's bar, lists that group and starts the filter on it", async () => {
    await openFromGroupBell();
    expect(screen.queryByTestId('notification_item_73')).toBeNull();
    expect(screen.queryByTestId('notifications_filter_count')).toBeNull();
    await openFilter();
    expect(screen.getByTestId('notifications_filter_check_12')).toBeOnTheScreen();
    expect(clear()).toBeEnabled();
    expect(apply()).toBeEnabled();
  });

  it('searches the groups once typing pauses, not on every keystroke', async () => {
    const stack = renderSheetStack(screens, { config: service.config });
    await stack.navigate('NotificationsFilter', { spaceId: 1 });
    await screen.findByTestId('notifications_filter_group_12');
    const field = screen.getByTestId('notifications_filter_search');
    for (const text of ['m', 'ma', 'mat', 'math']) fireEvent.changeText(field, text);
    await waitFor(() => expect(screen.queryByTestId('notifications_filter_group_11')).toBeNull());
    expect(await screen.findByTestId('notifications_filter_group_12')).toBeOnTheScreen();
    const names = service
      .requestsTo('GET', '/api/v3/spaces/1/groups')
      .map((request) => request.query.name);
    expect(names).toEqual([undefined, 'math']);
  });

  it('offline, apply says so and goes back without a filter', async () => {
    const stack = renderSheetStack(screens, { config: service.config });
    await stack.navigate('Notifications', { spaceId: 1 });
    await openFilter();
    fireEvent.press(group(12));
    jest.spyOn(networkManager, 'isConnected').mockReturnValue(false);
    fireEvent.press(apply());
    expect(await screen.findByText('no_internet_connection')).toBeOnTheScreen();
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home', 'Notifications']));
    expect(screen.queryByTestId('notifications_filter_count')).toBeNull();
  });
});
