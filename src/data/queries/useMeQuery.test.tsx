/** @jest-environment node */
import { focusManager, onlineManager, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';

import { networkManager } from '@/core/network/networkManager';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { renderWithProviders } from '@/testing';
import { resetAppState } from '@/testing/appState';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { useMeQueryCached } from './useMeQuery';

let service: ServicePlatform;
beforeAll(async () => {
  service = await startServicePlatform();
});
afterAll(() => service.platform.close());
// The service is shared by the whole file, so what a test changes in the app's state is undone
// here before the next one starts.
afterEach(() => resetAppState());

/**
 * Counts afresh on each call, so `waitFor` can poll it until a late request has arrived.
 */
const meRequests = () => service.requestsTo('GET', '/api/v3/users/me').length;

const CurrentUser = () => {
  // Asks for the opposite of what the hook promises: `useMeQueryCached` spreads the caller's
  // options first and sets `staleTime: Infinity` last, so this 0 must lose. If the order were
  // swapped, the data would be stale at once and the count below would exceed 1.
  const { data } = useMeQueryCached({ staleTime: 0 });
  const client = useQueryClient();
  return (
    <>
      <Text testID="me">{data?.fullname ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void client.invalidateQueries({ queryKey: userQueryKey.me })}
      >
        <Text>profile changed</Text>
      </Pressable>
    </>
  );
};

describe('useMeQueryCached', () => {
  it('never refetches because of age, even when the caller asks for it, but after invalidation', async () => {
    await service.signIn();
    const { rerender } = renderWithProviders(<CurrentUser />, { config: service.config });
    await waitFor(() => expect(screen.getByTestId('me')).toHaveTextContent('Sara Bianchi'));
    // Unmounts the component and mounts it again, because a new mount refetches stale data. The
    // focus event after it is the second such trigger.
    rerender(<Text>elsewhere</Text>);
    rerender(<CurrentUser />);
    act(() => focusManager.setFocused(true));
    expect(await screen.findByText('Sara Bianchi')).toBeOnTheScreen();
    // Still the one request of the first load: neither the remount nor the focus caused another.
    expect(meRequests()).toBe(1);

    // Invalidation marks the entry stale whatever its `staleTime`, and the mounted component makes
    // it active, so it is fetched at once: the count goes from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'profile changed' }));
    await waitFor(() => expect(meRequests()).toBe(2));
  });
});

describe('the cache follows the device', () => {
  it('counts as focused exactly while the app state is "active"', () => {
    renderWithProviders(<Text>app</Text>, { config: service.config });
    // The app-state listeners the app registered, run as the platform would on a change.
    const emit = (state: string) =>
      act(() => {
        jest
          .mocked(AppState.addEventListener)
          .mock.calls.filter(([event]) => event === 'change')
          .forEach(([, listener]) => listener(state as 'active'));
      });
    emit('background');
    expect(focusManager.isFocused()).toBe(false);
    emit('active');
    expect(focusManager.isFocused()).toBe(true);
    // The "active" step before this put the focus back to true, so the false expected here comes
    // from "inactive" itself and is not left over from "background".
    emit('inactive');
    expect(focusManager.isFocused()).toBe(false);
  });

  it('sees the same online state as the kit', () => {
    renderWithProviders(<Text>app</Text>, { config: service.config });
    // The change goes in through the kit's manager and is read from the query library's, so the
    // test fails if the two are not connected. It ends online, which leaves the shared managers
    // that way.
    act(() => networkManager.setEventListener((setOnline) => setOnline(false)));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => networkManager.setEventListener((setOnline) => setOnline(true)));
    expect(onlineManager.isOnline()).toBe(true);
  });
});
