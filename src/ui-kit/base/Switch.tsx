/*
 * Draws a controlled on/off toggle whose position comes solely from the `value` prop. A press only
 * reports the opposite value through `onChange`; the thumb moves once the owner passes that value
 * back. An effect then animates one shared number between 0 and 1, and both the track colour and
 * the thumb offset are derived from it, so they stay in step.
 */
import { type ComponentProps, useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import { useRawColor } from '@/ui-kit/theme';

import { Pressable } from './Pressable';

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 26;
const THUMB_SIZE = 22;
/**
 * Equal gap around the thumb: (26 - 22) / 2 = 2.
 */
const THUMB_INSET = (TRACK_HEIGHT - THUMB_SIZE) / 2;
const TOGGLE_MS = 150;

type SwitchProps = Omit<ComponentProps<typeof Pressable>, 'onPress' | 'onChange'> & {
  value: boolean;
  /** Receives the new value; the owner keeps the state. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
};

/** An on/off toggle; the owner passes the new `value` back after `onChange`. */
export const Switch = ({ value, onChange, disabled = false, ...props }: SwitchProps) => {
  const onColor = useRawColor({ color: 'primary.500' }) ?? 'black';
  const offColor = useRawColor({ color: 'blueGrey.800' }) ?? 'grey';
  // Starts at the end that matches the first `value`, so mounting a switch that is on shows no
  // slide.
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: TOGGLE_MS });
  }, [progress, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [offColor, onColor]),
  }));
  // The travel is the track width less the thumb and both insets: 44 - 22 - 4 = 18, so the thumb
  // stops 2 short of the right edge.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * (TRACK_WIDTH - THUMB_SIZE - 2 * THUMB_INSET) }],
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      hitSlop={10}
      opacity={disabled ? 0.5 : 1}
      {...props}
      accessibilityState={{ checked: value, disabled }}
      // The web reads the state from the ARIA prop alone (a switch without it is incomplete).
      aria-checked={value}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
    >
      <AnimatedView
        width={TRACK_WIDTH}
        height={TRACK_HEIGHT}
        borderRadius="full"
        justifyContent="center"
        paddingLeft={THUMB_INSET}
        style={trackStyle}
      >
        <AnimatedView
          size={THUMB_SIZE}
          borderRadius="full"
          bg="grey.1000"
          shadow="1"
          style={thumbStyle}
        />
      </AnimatedView>
    </Pressable>
  );
};
