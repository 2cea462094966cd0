import type { ComponentProps } from 'react';

import { Icon } from '@/ui-kit/icons';

import { Pressable } from './Pressable';

type CheckboxProps = Omit<ComponentProps<typeof Pressable>, 'onPress'> & {
  checked: boolean;
  /** Called without a value: the owner flips `checked`. */
  onPress?: () => void;
  disabled?: boolean;
};

export const Checkbox = ({ checked, onPress, disabled = false, ...props }: CheckboxProps) => (
  <Pressable
    accessibilityRole="checkbox"
    hitSlop={10}
    size="6"
    borderRadius="sm"
    borderWidth={2}
    borderColor={disabled ? 'primary.700' : 'primary.500'}
    bg={checked ? (disabled ? 'primary.700' : 'primary.500') : 'transparent'}
    alignItems="center"
    justifyContent="center"
    {...props}
    accessibilityState={{ checked, disabled }}
    // The web reads the state from the ARIA prop alone (a checkbox without it is incomplete).
    aria-checked={checked}
    disabled={disabled}
    onPress={() => onPress?.()}
  >
    {checked ? <Icon name="Check" color="grey.1000" size="4" /> : null}
  </Pressable>
);
