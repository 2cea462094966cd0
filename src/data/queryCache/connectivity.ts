import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { networkManager } from '@/core/network/networkManager';

/**
 * The query cache sees the online state the kit sees: both follow the kit's network manager,
 * which follows the device's connectivity (an event without a connected flag counts as offline).
 */
export const installQueryConnectivity = () => {
  onlineManager.setEventListener((setOnline) => {
    setOnline(networkManager.isConnected());
    return networkManager.subscribe(() => setOnline(networkManager.isConnected()));
  });
};

/** The app counts as focused exactly while its state is "active". Returns the unsubscribe. */
export const followAppStateFocus = () => {
  const subscription = AppState.addEventListener('change', (state) => {
    focusManager.setFocused(state === 'active');
  });
  return () => subscription.remove();
};
