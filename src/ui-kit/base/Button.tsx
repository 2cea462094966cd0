/*
 * Draws a labelled button whose colours, height and text style come from a table keyed by variant
 * and by whether it is disabled. The caller's props are laid over that look, and the result goes
 * to `AnimatedPressable`, which handles the press. While loading, the label and icon turn
 * transparent and a spinner is laid over them.
 */
import type { ComponentProps } from 'react';

import { Icon, type IconName } from '@/ui-kit/icons';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';
import { type ColorToken, type SpaceToken, type StyleProps } from '@/ui-kit/theme';

import { Loader } from './Loader';
import { View } from './View';

export const ButtonVariantEnum = {
  DEFAULT: 'default',
  CTA: 'cta',
  CTA_SMALL: 'cta-small',
  CTA_OUTLINE: 'cta-outline',
  LINK: 'link',
} as const;
/**
 * The union of the values, so callers may pass `'cta-small'` directly as well as
 * `ButtonVariantEnum.CTA_SMALL`.
 */
export type ButtonVariant = (typeof ButtonVariantEnum)[keyof typeof ButtonVariantEnum];

type TextProps = ComponentProps<typeof Text>;
/**
 * `box` is spread on the pressable and `text` on the title; the text colour also serves as the
 * fallback for the icon and the spinner.
 */
type Look = { box: StyleProps; text: TextProps };

/**
 * The `Record` type makes a variant without both looks a compile error. Within a variant the two
 * looks share height and border width, so disabling a button changes its colours but not its size.
 */
const LOOKS: Record<ButtonVariant, { enabled: Look; disabled: Look }> = {
  default: {
    enabled: {
      box: { bg: 'primary.500', height: '10', borderRadius: 'pill' },
      text: { variant: 'cta2', color: 'grey.1000' },
    },
    disabled: {
      box: { bg: 'primary.700', height: '10', borderRadius: 'pill' },
      text: { variant: 'cta2', color: 'grey.1000' },
    },
  },
  cta: {
    enabled: {
      box: { bg: 'primary.500', height: '12', borderRadius: 'pill' },
      text: { variant: 'cta', color: 'grey.1000' },
    },
    disabled: {
      box: { bg: 'primary.700', height: '12', borderRadius: 'pill' },
      text: { variant: 'cta', color: 'grey.1000' },
    },
  },
  'cta-small': {
    enabled: {
      box: { bg: 'primary.500', height: '9', borderRadius: 'pill' },
      text: { variant: 'cta2', color: 'grey.1000' },
    },
    disabled: {
      box: { bg: 'primary.700', height: '9', borderRadius: 'pill' },
      text: { variant: 'cta2', color: 'grey.1000' },
    },
  },
  'cta-outline': {
    enabled: {
      box: {
        bg: 'transparent',
        height: '12',
        borderRadius: 'pill',
        borderWidth: 1,
        borderColor: 'primary.500',
      },
      text: { variant: 'cta', color: 'primary.500' },
    },
    disabled: {
      box: {
        bg: 'transparent',
        height: '12',
        borderRadius: 'pill',
        borderWidth: 1,
        borderColor: 'primary.700',
      },
      text: { variant: 'cta', color: 'primary.700' },
    },
  },
  link: {
    enabled: { box: { bg: 'transparent' }, text: { variant: 'link' } },
    disabled: { box: { bg: 'transparent' }, text: { variant: 'link', color: 'primary.700' } },
  },
};

export type ButtonProps = Omit<AnimatedPressableProps, 'children'> & {
  /** The label, always shown and read by screen readers. */
  title: string;
  variant?: ButtonVariant;
  /**
   * Selects the disabled look as well as blocking presses; `isLoading` alone blocks presses but
   * keeps the enabled colours.
   */
  disabled?: boolean;
  /** Shows a spinner in place of the label; presses are ignored meanwhile, so nothing runs twice. */
  isLoading?: boolean;
  /** Props of the title text, after the variant's. */
  _text?: TextProps;
  /** Props of the inner row holding the icon and the title. */
  containerProps?: ComponentProps<typeof View>;
  startIcon?: IconName;
  startIconSize?: SpaceToken;
  /**
   * Falls back to the title's final colour, `_text` included, and then to `grey.1000`.
   */
  startIconColor?: ColorToken;
  fontWeight?: TextProps['fontWeight'];
  textAlign?: TextProps['textAlign'];
};

/** A labelled button; presses follow the offline rule. */
export const Button = ({
  title,
  variant = 'default',
  disabled = false,
  isLoading = false,
  _text,
  containerProps,
  startIcon,
  startIconSize = '4',
  startIconColor,
  fontWeight,
  textAlign,
  ...props
}: ButtonProps) => {
  // The fallback covers a variant outside the union that arrives at run time, which would
  // otherwise fail when its look is read.
  const look = LOOKS[variant] ?? LOOKS.default;
  const { box, text } = disabled ? look.disabled : look.enabled;
  // Later spreads win: the look, then `fontWeight` and `textAlign`, then `_text`. The two
  // shorthands are added only when defined, because spreading an undefined value would erase what
  // the look had set.
  const textProps: TextProps = {
    ...text,
    ...(fontWeight === undefined ? null : { fontWeight }),
    ...(textAlign === undefined ? null : { textAlign }),
    ..._text,
  };
  // Order matters here. The caller's props follow the look and can replace its background or
  // height, but `accessibilityState` and `disabled` come after them, so a caller cannot make a
  // loading button pressable. Hidden content keeps its place at opacity 0 instead of being
  // unmounted, so the button holds its width while the absolutely positioned spinner is centred
  // over the row.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      justifyContent="center"
      {...box}
      {...props}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled || isLoading}
    >
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        paddingX={variant === 'link' ? '0' : '6'}
        {...containerProps}
      >
        {startIcon ? (
          <View marginRight="2" opacity={isLoading ? 0 : 1}>
            <Icon
              name={startIcon}
              size={startIconSize}
              color={startIconColor ?? (textProps.color as ColorToken | undefined) ?? 'grey.1000'}
            />
          </View>
        ) : null}
        <Text {...textProps} opacity={isLoading ? 0 : 1}>
          {title}
        </Text>
        {isLoading ? (
          <View
            position="absolute"
            top="0"
            bottom="0"
            left="0"
            right="0"
            alignItems="center"
            justifyContent="center"
          >
            <Loader size="5" color={(textProps.color as ColorToken | undefined) ?? 'primary.500'} />
          </View>
        ) : null}
      </View>
    </AnimatedPressable>
  );
};
