/*
 * Turns the callbacks of React Native's alert into one promise of a boolean.
 */
import { Alert } from 'react-native';

import type { ConfirmDialog } from './confirmDialogTypes';

/** A two-button system dialog; resolves true when the user confirms. */
export const confirmDialog: ConfirmDialog = ({ title, message, confirmText, cancelText }) =>
  new Promise((resolve) => {
    // Android can close the dialog without a button press; without `onDismiss` the promise would
    // then stay pending.
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
