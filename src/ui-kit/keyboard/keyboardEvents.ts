import { Platform } from 'react-native';

// iOS announces the keyboard before it moves, so followers can move with it; Android only after.
export const KEYBOARD_SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const DEFAULT_KEYBOARD_DURATION_MS = 250;
