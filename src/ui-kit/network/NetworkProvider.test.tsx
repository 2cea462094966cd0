/*
 * Follows a connectivity change from its source, through `networkManager` and `NetworkProvider`,
 * to the text a component renders. The manager is one shared module object, so a source or state
 * set in a test outlives that test's render. The first group drives it through the mocked device
 * listener or a source of its own; the second checks that consecutive tests start alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { networkManager } from '@/core/network/networkManager';
import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';

import { NetworkProvider } from './NetworkProvider';
import { useNetworkInfo } from './useNetworkInfo';

const Status = () => <Text>{useNetworkInfo().isConnected ? 'online' : 'offline'}</Text>;

describe('the online state', () => {
  it('follows the device once the provider mounts; an unknown flag counts as offline', () => {
    render(
      <NetworkProvider>
        <Status />
      </NetworkProvider>,
    );
    // Online is what shows before any event has arrived.
    expect(screen.getByText('online')).toBeOnTheScreen();

    // The device's connectivity events arrive through the listener the kit registered.
    const deviceListener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    // `act` flushes the re-render, so the text can be checked right after each event.
    const emit = (isConnected: boolean | null) =>
      act(() => deviceListener?.({ isConnected } as NetInfoState));

    emit(false);
    expect(screen.getByText('offline')).toBeOnTheScreen();
    emit(true);
    expect(screen.getByText('online')).toBeOnTheScreen();
    emit(null);
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });

  it('follows a source handed in later and drops the previous one', () => {
    const stopDevice = jest.fn();
    let setOnline: (online: boolean) => void = () => undefined;
    // A source returns its own stop function, which the manager must call when another source
    // takes over.
    networkManager.setEventListener(() => stopDevice);
    // Keeps the manager's callback so the test can report states itself; it has to be captured
    // before `setOnline(false)` runs, or the no-op default would leave the text at "online".
    networkManager.setEventListener((callback) => {
      setOnline = callback;
    });
    // Nothing is rendered yet, so the replacement alone has to stop the old source.
    expect(stopDevice).toHaveBeenCalledTimes(1);

    render(
      <NetworkProvider>
        <Status />
      </NetworkProvider>,
    );
    act(() => setOnline(false));
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });

  it('tells a component outside the provider what is missing', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Status />)).toThrow("You're not inside of NetworkProvider");
  });
});

// Two tests in a row on purpose: the second must not inherit the state the first left behind.
describe('from one test to the next', () => {
  it('a test may leave the app offline', () => {
    const setOnline = controlConnectivity();
    renderWithKit(<Status />);
    setOnline(false);
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });

  it('the next starts online, following the device again', () => {
    renderWithKit(<Status />);
    expect(screen.getByText('online')).toBeOnTheScreen();
    // Takes the newest registration, where the first test of this file takes the earliest.
    const deviceListener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    act(() => deviceListener?.({ isConnected: false } as NetInfoState));
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });
});
