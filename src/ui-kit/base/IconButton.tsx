import { useMemo } from 'react';

import { Icon, type IconName, type IconProps } from '@/ui-kit/icons';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';
import { type ColorToken, type SpaceToken, useTheme } from '@/ui-kit/theme';

export const IconButtonVariantEnum = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
} as const;
export type IconButtonVariant = (typeof IconButtonVariantEnum)[keyof typeof IconButtonVariantEnum];

export type IconButtonProps = Omit<
  AnimatedPressableProps,
  'children' | 'size' | 'disabled' | 'accessibilityLabel'
> & {
  icon: IconName;
  /** What screen readers say; required, since the icon's code name is no word for a person. */
  accessibilityLabel: string;
  variant?: IconButtonVariant;
  /** Width and height of the circle. */
  size?: SpaceToken;
  /** Looks disabled (primary and tertiary); presses still work. */
  disabled?: boolean;
  /** Refuses presses, and looks disabled. */
  trulyDisabled?: boolean;
  /** Props of the icon, after the button's. */
  _icon?: Partial<IconProps>;
};

type Scheme = {
  background?: ColorToken;
  iconColor?: ColorToken;
  range?: readonly [string, string];
};

/**
 * A circular button holding one icon. It looks disabled while the device is offline, since
 * the actions it carries mostly need the network.
 */
export const IconButton = ({
  icon,
  accessibilityLabel,
  onPress,
  variant = 'primary',
  size = 36,
  disabled = false,
  trulyDisabled = false,
  _icon,
  ...props
}: IconButtonProps) => {
  const { isConnected } = useNetworkInfo();
  const { primary } = useTheme().colors;
  const looksDisabled = disabled || trulyDisabled || !isConnected;

  const scheme = useMemo((): Scheme => {
    const disabledRange = [primary[700], primary[700]] as const;
    switch (variant) {
      case 'primary':
        return {
          background: 'primary.400',
          iconColor: 'grey.1000',
          range: looksDisabled ? disabledRange : [primary[400], primary[300]],
        };
      case 'tertiary':
        return {
          background: 'primary.400',
          iconColor: 'grey.1000',
          range: looksDisabled ? disabledRange : [primary[500], primary[400]],
        };
      case 'secondary':
        return {
          background: 'primary.800',
          iconColor: 'primary.500',
          range: [primary[800], primary[700]],
        };
      default:
        return {};
    }
  }, [variant, looksDisabled, primary]);

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      size={size}
      {...(scheme.background ? { bg: scheme.background } : null)}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      bgColorOutputRange={scheme.range}
      disabled={trulyDisabled}
      {...props}
    >
      <Icon
        name={icon}
        size="4"
        {...(scheme.iconColor ? { color: scheme.iconColor } : null)}
        {..._icon}
      />
    </AnimatedPressable>
  );
};
