import { Platform } from 'react-native';

import { FlatList, type PagedFlatListProps } from './FlatList';

/**
 * A paged list that keeps the focused input above the keyboard: on iOS the list's insets follow
 * the keyboard, on Android the window already shrinks to the space left by it.
 */
export const KeyboardAwareFlatList = <T,>(props: PagedFlatListProps<T>) => (
  <FlatList
    keyboardShouldPersistTaps="handled"
    automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    {...props}
  />
);
