/*
 * Shows a titled section whose header press folds and unfolds the content by animating the height
 * of a clipping box. The content inside is positioned absolutely, so it is measured at its natural
 * height even while the box is closed. That measurement and the collapsed flag decide the target
 * height, and the chevron's angle follows the animated height rather than the flag. Folded
 * children stay mounted and keep their state.
 */
import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import { Text } from '@/ui-kit/text';

export type CollapsibleVariant = 'IconOnLeft' | 'IconOnRight';

export type CollapsibleProps = ComponentProps<typeof View> & {
  title: string;
  RightComponent?: ReactNode;
  /** Where the chevron stands; any other value gives neither layout. */
  variant?: CollapsibleVariant | (string & {});
  children?: ReactNode;
};

/**
 * The children keep the order chevron, title in both layouts; `row-reverse` alone moves the
 * chevron to the right, so the title's margin changes side too.
 */
const HEADER_LAYOUT: Record<string, { row: object; title: object }> = {
  IconOnLeft: {
    row: { flexDirection: 'row', justifyContent: 'flex-start' },
    title: { marginLeft: '4' },
  },
  IconOnRight: {
    row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
    title: { marginRight: '2' },
  },
};

/** A titled section that folds its content away; it starts open, without an opening animation. */
export const Collapsible = ({
  title,
  RightComponent,
  variant = 'IconOnLeft',
  children,
  ...props
}: CollapsibleProps) => {
  const [isCollapsed, setIsCollapsed] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const visibleHeight = useSharedValue(0);
  // Undefined at run time for an unknown variant, although the record's type does not say so; the
  // `?.` at the spreads depends on this.
  const layout = HEADER_LAYOUT[variant];

  // Runs on a press and also on a new measurement. After the first measurement the shared value
  // already equals the target, so nothing visibly moves.
  useEffect(() => {
    visibleHeight.value = withTiming(isCollapsed ? 0 : contentHeight);
  }, [contentHeight, isCollapsed, visibleHeight]);

  const contentStyle = useAnimatedStyle(() => ({
    height: visibleHeight.value,
    overflow: 'hidden',
  }));
  // The angle runs from 180 degrees when closed to 0 when open: with a content height of 120, a
  // visible height of 60 gives 90. The minimum of 1 keeps the input range increasing before
  // anything is measured, and the clamp holds the angle when the content shrinks below the visible
  // height.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [
      {
        rotate: `${interpolate(visibleHeight.value, [0, Math.max(contentHeight, 1)], [180, 0], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height ?? 0;
    // Stored even while collapsed, so the next opening goes to the current height.
    setContentHeight(height);
    // The measured height shows at once: the first display is open without animating.
    if (!isCollapsed) visibleHeight.value = height;
  };

  return (
    <View {...props}>
      <View flexDirection="row" alignItems="center" justifyContent="space-between" marginLeft="2.5">
        <View flex={1}>
          <Pressable
            {...layout?.row}
            alignItems="center"
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ expanded: !isCollapsed }}
            aria-expanded={!isCollapsed}
            testID="collapsible_header"
            onPress={() => setIsCollapsed((collapsed) => !collapsed)}
          >
            {/* The view turns, not the drawing: the web's vector views take no animated transform. */}
            <AnimatedView style={chevronStyle}>
              <Icon name="ChevronBottom" size="4" color="grey.50" />
            </AnimatedView>
            <Text variant="h5" color="grey.50" numberOfLines={1} {...layout?.title}>
              {title}
            </Text>
          </Pressable>
        </View>
        {RightComponent}
      </View>
      <AnimatedView style={contentStyle} testID="collapsible_content">
        <View
          testID="collapsible_body"
          position="absolute"
          top={0}
          left={0}
          right={0}
          paddingTop="4"
          onLayout={handleLayout}
        >
          {children}
        </View>
      </AnimatedView>
    </View>
  );
};
