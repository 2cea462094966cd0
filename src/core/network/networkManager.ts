import NetInfo from '@react-native-community/netinfo';

/** Hands the app a connectivity source: call `setOnline` on every change, return the unsubscribe. */
export type NetworkEventSetup = (setOnline: (isOnline: boolean) => void) => (() => void) | void;

type Listener = () => void;

/** Follows the device's connectivity; an event without a connected flag counts as offline. */
export const subscribeToDeviceConnectivity: NetworkEventSetup = (setOnline) =>
  NetInfo.addEventListener((state) => setOnline(state.isConnected ?? false));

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
