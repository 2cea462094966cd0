import type { ComponentProps } from 'react';

import { Pressable } from '@/ui-kit/base/Pressable';
import type { RadiusToken, SpaceToken } from '@/ui-kit/theme';

export type CardProps = Omit<ComponentProps<typeof Pressable>, 'padding' | 'borderRadius'> & {
  padding?: SpaceToken;
  borderRadius?: RadiusToken;
};

/** The white rounded box of grouped content; pressable when given a handler. */
export const Card = ({ padding = '3', borderRadius = 8, children, ...props }: CardProps) => {
  const pressable = props.onPress !== undefined || props.onLongPress !== undefined;
  return (
    <Pressable
      p={padding}
      backgroundColor="grey.1000"
      borderRadius={borderRadius}
      // A card without a handler is a plain box for assistive technology and the keyboard.
      accessible={pressable}
      focusable={pressable}
      {...(pressable ? { accessibilityRole: 'button' as const } : null)}
      {...props}
    >
      {children}
    </Pressable>
  );
};
