import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

import { readFocusedField } from './focusedField';
import {
  ESTIMATED_BANNER_HEIGHT,
  HIDDEN_OFFSET,
  MAX_DOWNWARD_DRAG,
  MAX_MESSAGE_LINES,
  SHOWN_OFFSET,
  shownOffsetClearOf,
  SLIDE_MS,
  SNACKBAR_LOOKS,
} from './snackbarLooks';
import type { SnackbarItem } from './snackbarState';
import { getTestIdFactory } from './testIds';

export type SnackbarAnimationEvent = 'slide-in' | 'slide-out';

export type SnackbarHandle = { slideIn: () => void; slideOut: () => void };

type SnackbarProps = {
  item: SnackbarItem | null;
  /** Milliseconds from the slide in to the automatic slide out. */
  timeout: number;
  onAnimationEnd: (event: SnackbarAnimationEvent) => void;
};

const testId = getTestIdFactory('snackbar');

/**
 * The banner. The position animation and the pan run on the UI thread; completions, the
 * timer and the slide out after a pan are handed back to the script thread.
 */
export const Snackbar = forwardRef<SnackbarHandle, SnackbarProps>(
  ({ item, timeout, onAnimationEnd }, ref) => {
    const { top } = useSafeAreaInsets();
    const offset = useSharedValue(HIDDEN_OFFSET);
    const panStart = useSharedValue(0);
    const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Until the banner has been laid out once, a one-line banner's height.
    const bannerHeight = useRef(ESTIMATED_BANNER_HEIGHT);

    // Read through refs so that the commands handed out once always use the latest values.
    const latest = useRef({ timeout, onAnimationEnd, top });
    useEffect(() => {
      latest.current = { timeout, onAnimationEnd, top };
    });

    const cancelHideTimer = useCallback(() => {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }, []);

    // Counts slide-ins. A completion comes back from the UI thread and may arrive after a new
    // message has already slid in; a report of an older generation is then stale and dropped,
    // or a finished slide out would clear the new message.
    const generation = useRef(0);

    const report = useCallback((event: SnackbarAnimationEvent, ofGeneration: number) => {
      if (ofGeneration !== generation.current) return;
      latest.current.onAnimationEnd(event);
    }, []);

    const slideOut = useCallback(() => {
      cancelHideTimer();
      const ofGeneration = generation.current;
      offset.value = withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS }, (finished) => {
        // An interrupted slide out (a new message arrived) must not clear the new message.
        if (finished) scheduleOnRN(report, 'slide-out', ofGeneration);
      });
    }, [cancelHideTimer, offset, report]);

    const slideIn = useCallback(() => {
      cancelHideTimer();
      generation.current += 1;
      const ofGeneration = generation.current;
      hideTimer.current = setTimeout(slideOut, latest.current.timeout);
      const moveTo = (target: number) => {
        offset.value = withTiming(target, { duration: SLIDE_MS }, (finished) => {
          if (finished) scheduleOnRN(report, 'slide-in', ofGeneration);
        });
      };
      const usual = SHOWN_OFFSET + latest.current.top;
      let placed = false;
      readFocusedField((field) => {
        // A late answer (phones measure on the UI thread) only moves the banner it was asked for.
        if (ofGeneration !== generation.current) return;
        const target = shownOffsetClearOf(usual, bannerHeight.current, field);
        if (!placed || target !== usual) moveTo(target);
        placed = true;
      });
      if (!placed) {
        placed = true;
        moveTo(usual);
      }
    }, [cancelHideTimer, offset, report, slideOut]);

    useImperativeHandle(ref, () => ({ slideIn, slideOut }), [slideIn, slideOut]);

    // The web mounts the banner on the first message, which is then already waiting.
    const itemAtMount = useRef(item);
    useEffect(() => {
      if (itemAtMount.current) slideIn();
    }, [slideIn]);

    useEffect(() => cancelHideTimer, [cancelHideTimer]);

    const pan = useMemo(
      () =>
        Gesture.Pan()
          .withTestId(testId('pan'))
          .onStart(() => {
            scheduleOnRN(cancelHideTimer);
            panStart.value = offset.value;
          })
          .onUpdate((event) => {
            if (event.translationY < MAX_DOWNWARD_DRAG)
              offset.value = panStart.value + event.translationY;
          })
          .onEnd(() => {
            scheduleOnRN(slideOut);
          }),
      [cancelHideTimer, offset, panStart, slideOut],
    );

    // Screen readers hear each new message; the banner itself may never get focus. Phones are
    // told through an announcement; on the web that call does nothing, so there the message is a
    // live region instead (left off phones, where Android would read it a second time).
    const announced = item?.message;
    useEffect(() => {
      if (announced && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(announced);
    }, [announced, item]);

    const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

    if (!item) return null;
    const look = SNACKBAR_LOOKS[item.type];
    // Errors and warnings interrupt what is being read; the others wait their turn.
    const urgent = item.type === 'error' || item.type === 'warning';

    return (
      <GestureDetector gesture={pan}>
        <AnimatedView
          position="absolute"
          top="0"
          left="0"
          right="0"
          zIndex="highest"
          testID={testId('container')}
          style={animatedStyle}
          onLayout={(event) => {
            bannerHeight.current = event.nativeEvent.layout.height;
          }}
        >
          <View
            testID={testId('banner')}
            flexDirection="row"
            alignItems="center"
            paddingX="4"
            paddingY={look.paddingY}
            marginX="4"
            bg={look.backgroundColor}
            borderRadius={look.borderRadius}
            {...(look.border
              ? { borderWidth: look.border.width, borderColor: look.border.color }
              : null)}
          >
            {look.leftIcon ? (
              <View marginRight="3">
                <Icon
                  name={look.leftIcon.name}
                  color={look.leftIcon.color}
                  testID={testId('icon')}
                />
              </View>
            ) : null}
            {item.message ? (
              <Text
                variant={look.textVariant}
                color={look.textColor}
                numberOfLines={MAX_MESSAGE_LINES}
                flex={1}
                testID={testId('message')}
                {...(urgent ? { accessibilityRole: 'alert' } : null)}
                {...(Platform.OS === 'web'
                  ? { accessibilityLiveRegion: urgent ? 'assertive' : 'polite' }
                  : null)}
              >
                {item.message}
              </Text>
            ) : null}
            {look.rightIcon ? (
              <AnimatedPressable
                marginLeft="3"
                scaleOutputRange={[1, 0.9]}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={testId('close')}
                onPress={slideOut}
              >
                <Icon name={look.rightIcon} color="grey.1000" size={14} />
              </AnimatedPressable>
            ) : null}
          </View>
        </AnimatedView>
      </GestureDetector>
    );
  },
);
Snackbar.displayName = 'Snackbar';
