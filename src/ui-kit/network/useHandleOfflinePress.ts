import { useCallback, useContext } from 'react';

import { networkManager } from '@/core/network/networkManager';
import { SnackbarContext, SnackbarState } from '@/ui-kit/snackbar/snackbarState';

// Method signatures on purpose: they let a handler of specific arguments (a post id, a press
// event) stand where the kit accepts any arguments.
export type OfflinePressProps<Args extends unknown[] = unknown[]> = {
  onPress?(...args: Args): unknown;
  /** Shown as a warning when the action is attempted offline. */
  offlineAlertText?: string;
  /** Runs instead of `onPress` when the action is attempted offline. */
  onOfflinePress?(): unknown;
};

/**
 * The offline rule for actions that need the network: online, or without offline props,
 * the press runs; offline, the text is shown and `onOfflinePress` runs instead.
 */
export const useHandleOfflinePress = <Args extends unknown[] = unknown[]>({
  onPress,
  offlineAlertText,
  onOfflinePress,
}: OfflinePressProps<Args>) => {
  const snackbar = useContext(SnackbarContext);
  return useCallback(
    (...args: Args) => {
      // Read at the moment of the press: the state may have changed since the last render.
      if (networkManager.isConnected() || (!offlineAlertText && !onOfflinePress)) {
        onPress?.(...args);
        return;
      }
      if (offlineAlertText) (snackbar ?? SnackbarState).showWarning(offlineAlertText);
      onOfflinePress?.();
    },
    [onPress, offlineAlertText, onOfflinePress, snackbar],
  );
};
