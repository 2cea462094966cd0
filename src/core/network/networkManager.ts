import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** Hands the app a connectivity source: call `setOnline` on every change, return the unsubscribe. */
export type NetworkEventSetup = (setOnline: (isOnline: boolean) => void) => (() => void) | void;

type Listener = () => void;

/** Follows the device's connectivity; an event without a connected flag counts as offline. */
export const subscribeToDeviceConnectivity: NetworkEventSetup = (setOnline) => {
  // In the browser the connected flag is the browser's own online state, which changes only on
  // its online and offline events. The library's reachability probe (a HEAD request to the page,
  // started again and aborted on every change of its state) adds nothing the app reads.
  if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo.addEventListener((state) => setOnline(state.isConnected ?? false));
};

/**
 * Holds the app-wide online state. The device source is installed the first time anyone
 * listens, unless a source was handed in through `setEventListener` before.
 */
const createNetworkManager = () => {
  // Until the first event arrives the app counts as online, so nothing is refused at start-up.
  let isConnected = true;
  let unsubscribe: (() => void) | undefined;
  let started = false;
  const listeners = new Set<Listener>();

  const setOnline = (next: boolean) => {
    if (next === isConnected) return;
    isConnected = next;
    listeners.forEach((listener) => listener());
  };

  const setEventListener = (setup: NetworkEventSetup) => {
    unsubscribe?.();
    started = true;
    unsubscribe = setup(setOnline) ?? undefined;
  };

  /**
   * Back to the state of a fresh start: online, no source, the device's installed again on the
   * next subscription. For tests, so that none inherits another's connectivity. Listeners are
   * not told: their components belong to the test that just ended.
   */
  const reset = () => {
    unsubscribe?.();
    unsubscribe = undefined;
    started = false;
    isConnected = true;
  };

  return {
    setEventListener,
    reset,
    /** The online state right now. */
    isConnected: () => isConnected,
    subscribe: (listener: Listener) => {
      if (!started) setEventListener(subscribeToDeviceConnectivity);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export const networkManager = createNetworkManager();
