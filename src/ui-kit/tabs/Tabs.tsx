/*
 * Draws a row of equally wide tabs with a pill that marks the selected one. The owner holds the
 * selection: a press only calls `onChange`, and the pill moves once a new `selected` comes back.
 * Its place is animated in tab indices and turned into points from the measured track width, so a
 * resize needs no new slide.
 */
import { type ComponentProps, useEffect, useState } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import { Text } from '@/ui-kit/text';

export type TabElement = { key: string; label: string };

export type TabsProps = Omit<ComponentProps<typeof View>, 'children'> & {
  /**
   * Keys should be unique: with duplicates the pill goes to the first match while every match is
   * marked selected.
   */
  tabElements: readonly TabElement[];
  /** The key of the selected tab. */
  selected: string;
  /**
   * Called on every press, including one on the tab already selected.
   */
  onChange: (key: string) => void;
  /** "primary" gives the cold grey track; anything else the white one. */
  variant?: 'primary' | (string & {});
};

export const TAB_SLIDE_MS = 300;
/** The indicator's margin on every side, in points. */
const INSET = 4;

/**
 * The segmented control: equal labels on a rounded track, with a pill that slides under the
 * selected one. It moves only when the owner passes the new `selected`.
 */
export const Tabs = ({
  tabElements,
  selected,
  onChange,
  variant = 'primary',
  ...props
}: TabsProps) => {
  // Zero until the first layout, which keeps the labels and the pill at zero width.
  const [trackWidth, setTrackWidth] = useState(0);
  const count = tabElements.length;
  const selectedIndex = tabElements.findIndex((element) => element.key === selected);
  // Starts at the selected index, so the pill does not slide in on mount.
  const position = useSharedValue(selectedIndex);

  useEffect(() => {
    position.value = withTiming(selectedIndex, { duration: TAB_SLIDE_MS });
  }, [position, selectedIndex, tabElements]);

  // Clamped because the unmeasured track would give 0 - 8 = -8.
  const inner = Math.max(trackWidth - 2 * INSET, 0);
  // The range ends at `count`, not the last index, because `left` is the pill's left edge: with
  // 300 points and two tabs, index 1 of 2 maps to 146 of 292. An index of -1 extrapolates to -146.
  // The `count` checks avoid dividing by zero.
  const indicatorStyle = useAnimatedStyle(() => ({
    width: count > 0 ? inner / count : 0,
    left: count > 0 ? interpolate(position.value, [0, count], [0, inner]) : 0,
  }));

  return (
    <View {...props}>
      <View
        testID="tabs_track"
        bg={variant === 'primary' ? 'coldGrey.900' : 'grey.1000'}
        height="10"
        borderRadius="full"
        flexDirection="row"
        accessibilityRole="tablist"
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <AnimatedView
          testID="tabs_indicator"
          position="absolute"
          m="1"
          height="8"
          borderRadius="full"
          backgroundColor="primary.500"
          style={indicatorStyle}
        />
        {tabElements.map((element) => {
          const isSelected = element.key === selected;
          return (
            <Pressable
              key={element.key}
              width={count > 0 ? trackWidth / count : 0}
              alignItems="center"
              justifyContent="center"
              accessibilityRole="tab"
              accessibilityLabel={element.label}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onChange(element.key)}
            >
              <Text variant="formField" color={isSelected ? 'grey.1000' : 'primary.400'}>
                {element.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
