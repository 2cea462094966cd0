/*
 * Builds a form field by filling the two side slots of `BaseInput`: icon, label and extra item on
 * the left, a pressable icon on the right. Remaining props are spread after the defaults, so a
 * caller can override the font size, padding or spoken name, but not the two side elements, which
 * are set last.
 */
import type { ComponentProps, ReactNode } from 'react';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon, type IconName } from '@/ui-kit/icons';
import { Text } from '@/ui-kit/text';
import { BaseInput, type BaseInputProps } from '@/ui-kit/textInput/BaseInput';
import type { SpaceToken } from '@/ui-kit/theme';

/**
 * `variant` is withheld because it is fixed to 'unstyled', and `style` because here it goes to the
 * outer box.
 */
export type FormInputProps = Omit<BaseInputProps, 'style' | 'variant'> & {
  /**
   * Also the field's spoken name; without a label the placeholder takes that role.
   */
  label?: string;
  iconLeft?: IconName;
  iconRight?: IconName;
  /**
   * Has an effect only with `iconRight`, since the pressable is not rendered without it.
   */
  onIconRightPress?: () => void;
  /** Spoken name of the right icon's action. */
  iconRightLabel?: string;
  /**
   * Follows the icon and label, outside the box that `labelWidth` sizes.
   */
  leftItem?: ReactNode;
  /**
   * Width of the icon and label together; giving several fields the same value lines up what comes
   * after their labels.
   */
  labelWidth?: SpaceToken;
  /** Turns the label and the left icon red. */
  error?: boolean;
  /** Style of the outer box. */
  style?: ComponentProps<typeof View>['style'];
};

/** The kit's labelled form input: a label and icon on the left, an optional action on the right. */
export const FormInput = ({
  label,
  iconLeft,
  iconRight,
  onIconRightPress,
  iconRightLabel,
  leftItem,
  labelWidth,
  error = false,
  style,
  ...props
}: FormInputProps) => {
  // Only undefined counts as absent, so an empty label or a null `leftItem` still brings the
  // padding.
  const hasLeft = iconLeft !== undefined || label !== undefined || leftItem !== undefined;
  // A multiline field pins its label to the top, whereas a single line centres it.
  const multiline = props.multiline === true;
  // Left undefined without an error, so the icon falls back to 'primary.50' and the label gets no
  // colour prop, keeping that of its text variant.
  const accent = error ? 'error.300' : undefined;
  return (
    <View alignItems="flex-start" style={style}>
      <BaseInput
        variant="unstyled"
        fontSize="16"
        fontWeight="500"
        padding={hasLeft ? '2' : '0'}
        placeholderTextColor="grey.400"
        accessibilityLabel={label ?? props.placeholder}
        // Items start at the left edge, yet the field itself spans the whole width.
        _container={{ alignSelf: 'stretch' }}
        {...props}
        InputLeftElement={
          <View
            flexDirection="row"
            padding={hasLeft ? '0.5' : '0'}
            {...(multiline
              ? { height: 'full', alignItems: 'flex-start' }
              : { alignItems: 'center' })}
          >
            <View
              flexDirection="row"
              alignItems="center"
              width={labelWidth}
              {...(multiline ? { marginTop: '0.5' } : null)}
            >
              {iconLeft === undefined ? null : (
                <Icon name={iconLeft} size="6" color={accent ?? 'primary.50'} />
              )}
              {label === undefined ? null : (
                <Text variant="formField" fontWeight="400" {...(accent ? { color: accent } : null)}>
                  {label}
                </Text>
              )}
            </View>
            {leftItem}
          </View>
        }
        InputRightElement={
          iconRight === undefined ? undefined : (
            <Pressable
              padding="4"
              onPress={onIconRightPress}
              accessibilityRole="button"
              accessibilityLabel={iconRightLabel ?? label ?? iconRight}
            >
              <Icon name={iconRight} color="primary.500" />
            </Pressable>
          )
        }
      />
    </View>
  );
};
