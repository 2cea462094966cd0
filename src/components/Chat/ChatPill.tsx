/*
 * Shows one short text in a rounded, pressable pill, coloured and placed by its variant.
 */
import type { ComponentProps } from 'react';

import { Pressable, Text } from '@/ui-kit';

export type ChatPillProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  message: string;
  variant?: 'default' | 'primary';
};

/**
 * The default look floats over its parent, out of the layout and near the top, while the primary
 * one takes its place in the flow and has a shadow. `as const` keeps the colours as literal tokens
 * for the kit's typed props.
 */
const LOOKS = {
  primary: {
    box: {
      bg: 'primary.500',
      shadowColor: 'grey.950',
      shadowOpacity: 0.6,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 0 },
    },
    text: 'grey.1000',
  },
  default: { box: { bg: 'primary.900', position: 'absolute', top: '3' }, text: 'primary.50' },
} as const;

/** The conversation's small pill: the unread separator, the floating date, the new-message count. */
export const ChatPill = ({ message, variant = 'default', ...props }: ChatPillProps) => {
  // The look is spread before the caller's props, so a caller can override its colour or position.
  const look = LOOKS[variant];
  return (
    <Pressable borderRadius="full" px="3" py="1" alignSelf="center" mb="6" {...look.box} {...props}>
      <Text variant="captionInfo" color={look.text}>
        {message}
      </Text>
    </Pressable>
  );
};
