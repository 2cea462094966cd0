/*
 * Builds tappable rows with a title between two optional side components. `BaseCtaCard` holds the
 * layout and the press behaviour, and `CtaCard` fills its two sides with icons on a fixed
 * background. The option type describes a row as plain data for a group to draw.
 */
import type { ComponentProps, ReactNode } from 'react';

import { View } from '@/ui-kit/base/View';
import { Icon, type IconName } from '@/ui-kit/icons';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';
import type { SpaceToken } from '@/ui-kit/theme';

/**
 * Props are spread after the row's defaults, so a caller can replace the padding, the
 * accessibility label or even the disabled state derived from `onPress`.
 */
export type BaseCtaCardProps = AnimatedPressableProps & {
  title: string;
  titleProps?: ComponentProps<typeof Text>;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
};

/** A tappable row of a settings or profile screen; without `onPress` it does nothing. */
export const BaseCtaCard = ({
  title,
  titleProps,
  LeftComponent,
  RightComponent,
  onPress,
  testID,
  ...props
}: BaseCtaCardProps) => (
  <AnimatedPressable
    testID={testID}
    p="5"
    backgroundColor="grey.1000"
    borderRadius={8}
    scaleOutputRange={[1, 0.96]}
    flexDirection="row"
    alignItems="center"
    disabled={onPress === undefined}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled: onPress === undefined }}
    {...props}
  >
    {LeftComponent ?? null}
    <Text flex={1} marginX="1" variant="formField" numberOfLines={1} {...titleProps}>
      {title}
    </Text>
    {RightComponent ?? null}
  </AnimatedPressable>
);

export type CtaCardProps = BaseCtaCardProps & {
  iconLeft?: IconName;
  iconLeftDimension?: SpaceToken;
  iconRight?: IconName;
  iconRightDimension?: SpaceToken;
  /**
   * Leaves the right side empty; it does not make room for a `RightComponent` of the caller.
   */
  hideIconRight?: boolean;
};

/** A call-to-action row on the cold grey, with an icon on the left and a chevron on the right. */
export const CtaCard = ({
  iconLeft,
  iconLeftDimension = '4',
  iconRight = 'ChevronRight',
  iconRightDimension = '4',
  hideIconRight = false,
  ...props
}: CtaCardProps) => {
  // The caller's props come first, so the background and both side components set below win over
  // the same props from outside.
  return (
    <BaseCtaCard
      {...props}
      backgroundColor="coldGrey.900"
      LeftComponent={
        iconLeft === undefined ? undefined : (
          <View marginRight="2">
            <Icon name={iconLeft} color="primary.500" fill="primary.500" size={iconLeftDimension} />
          </View>
        )
      }
      RightComponent={
        hideIconRight ? undefined : <Icon name={iconRight} size={iconRightDimension} />
      }
    />
  );
};

export type CtaOption = {
  title: string;
  /**
   * `CtaCardGroup` speaks it before the title, even when `LeftComponent` replaces it on screen.
   */
  label?: string;
  /**
   * Without a handler the row is disabled by default.
   */
  onPress?: () => void;
  /**
   * Applied to the text label only, so they have no effect when `LeftComponent` is given.
   */
  labelProps?: ComponentProps<typeof Text>;
  /** Replaces the label. */
  LeftComponent?: ReactNode;
  titleProps?: ComponentProps<typeof Text>;
};
