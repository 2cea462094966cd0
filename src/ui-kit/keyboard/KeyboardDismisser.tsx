import type { ComponentProps } from 'react';
import { Keyboard } from 'react-native';

import { Pressable } from '@/ui-kit/base/Pressable';

/** Lays out its children like a `View` filling its parent; a tap outside an input closes the keyboard. */
export const KeyboardDismisser = ({ children, ...props }: ComponentProps<typeof Pressable>) => (
  <Pressable flex={1} {...props} accessible={false} onPress={Keyboard.dismiss}>
    {children}
  </Pressable>
);
