import type { ComponentProps, ReactNode } from 'react';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';
import type { ColorToken } from '@/ui-kit/theme';

export type LinkProps = AnimatedPressableProps & {
  children: ReactNode;
  color?: ColorToken;
  textProps?: ComponentProps<typeof Text>;
};

/** A pressable piece of link-styled text. */
export const Link = ({ children, color = 'primary.500', textProps, ...props }: LinkProps) => (
  <AnimatedPressable
    alignSelf="flex-start"
    scaleOutputRange={[1, 0.96]}
    accessibilityRole="link"
    {...(typeof children === 'string' ? { accessibilityLabel: children } : null)}
    {...props}
  >
    <Text variant="link" color={color} {...textProps}>
      {children}
    </Text>
  </AnimatedPressable>
);
