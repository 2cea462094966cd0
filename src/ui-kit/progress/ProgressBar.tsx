import type { ComponentProps } from 'react';

import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';
import type { ColorToken } from '@/ui-kit/theme';

type ProgressBarProps = ComponentProps<typeof View> & {
  value: number;
  /** The value of a full bar. */
  maxValue: number;
  indicatorColor?: ColorToken;
  /** Caption under the bar; none when empty. Also the bar's name for screen readers. */
  progressText?: string;
  /** The bar's name for screen readers when there is no caption, or another than it. */
  accessibilityLabel?: string;
  textProps?: ComponentProps<typeof Text>;
  barProps?: ComponentProps<typeof View>;
};

/**
 * The filled share in whole percent, halves rounding up. A bar without a total (a board
 * without elements) is empty, and the fill never leaves the track.
 */
export const progressPercentage = (value: number, maxValue: number) => {
  if (!(maxValue > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.round((value * 100) / maxValue), 0), 100);
};

/** A rounded track with a fill of a whole percentage and an optional caption. */
export const ProgressBar = ({
  value,
  maxValue,
  indicatorColor = 'primary.500',
  progressText,
  accessibilityLabel,
  textProps,
  barProps,
  ...props
}: ProgressBarProps) => {
  const percentage = progressPercentage(value, maxValue);
  return (
    <View width={150} {...props}>
      <View
        borderRadius="full"
        height="1.5"
        bg="blueGrey.800"
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percentage }}
        // The web reads the value from the ARIA props alone.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        accessibilityLabel={accessibilityLabel ?? progressText}
        {...barProps}
      >
        <View
          testID="progress_bar_fill"
          position="absolute"
          left="0"
          borderRadius="full"
          width={`${percentage}%`}
          height="full"
          bg={indicatorColor}
        />
      </View>
      {progressText ? (
        <Text marginTop="1" variant="formSubtitle" {...textProps}>
          {progressText}
        </Text>
      ) : null}
    </View>
  );
};
