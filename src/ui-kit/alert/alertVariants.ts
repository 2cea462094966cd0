/*
 * Holds the look of each message row variant as theme tokens. `Alert` picks a record by its
 * variant, hands `_icon` and `_text` to the icon and the caption, and spreads the remaining keys
 * on the outer box.
 */
import type { IconProps } from '@/ui-kit/icons';
import type { TextProps } from '@/ui-kit/text';
import type { BoxProps } from '@/ui-kit/theme';

export type AlertVariantRecord = Omit<BoxProps, '_icon' | '_text'> & {
  _icon: IconProps;
  _text: TextProps;
};

/** The three looks of the inline message row. */
export const alertVariants = {
  error: {
    backgroundColor: 'error.900',
    borderWidth: 1,
    borderColor: 'error.400',
    _icon: { name: 'Error', color: 'error.400' },
    // error.400 on error.900 reads at 4.0:1, under the 4.5:1 that small text needs.
    _text: { color: 'error.300' },
  },
  success: {
    backgroundColor: 'success.500',
    _icon: { name: 'Success', color: 'success.50' },
    _text: { color: 'success.50' },
  },
  warning: {
    backgroundColor: 'warningExtra.500',
    borderWidth: 1,
    borderColor: 'warningExtra.50',
    _icon: { name: 'Alert', color: 'digitalYellow.50' },
    _text: { color: 'digitalYellow.50' },
  },
} as const satisfies Record<string, AlertVariantRecord>;

/**
 * Derived from the table's keys, so a look added there becomes an accepted variant without another
 * edit.
 */
export type AlertVariant = keyof typeof alertVariants;
