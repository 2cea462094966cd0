/*
 * Maps each look of the text field to style props for its surrounding row and for the input, and
 * derives the accepted variant names from that table. `satisfies` checks each entry's props while
 * `as const` keeps the literal values.
 */
import type { ComponentProps } from 'react';

import type { View } from '@/ui-kit/base/View';
import type { StyleProps } from '@/ui-kit/theme';

/**
 * Both parts are optional in an entry: `underlined` has the two, `unstyled` has neither.
 */
type ContainerStyle = ComponentProps<typeof View> & { _focus?: ComponentProps<typeof View> };
type InputStyle = StyleProps & { _focus?: StyleProps };

/** The four looks of the kit's text field: the pressable row around it, and the field itself. */
export const inputVariants = {
  rounded: {
    container: { bg: 'coldGrey.900', borderColor: 'coldGrey.900', borderRadius: 'pill' },
    input: {
      fontWeight: '500',
      paddingLeft: '5',
      paddingRight: '3',
      paddingY: '3',
      color: 'grey.50',
      maxHeight: 80,
    },
  },
  chat: {
    container: {
      bg: 'grey.1000',
      borderColor: 'primary.900',
      borderWidth: 1,
      borderRadius: 'pill',
    },
    input: { fontWeight: '500', paddingY: '2', paddingX: '3' },
  },
  underlined: {
    container: { borderBottomWidth: 1, borderBottomColor: 'grey.900' },
    input: { paddingY: '2' },
  },
  unstyled: {},
} as const satisfies Record<string, { container?: ContainerStyle; input?: InputStyle }>;

export type InputVariant = keyof typeof inputVariants;
