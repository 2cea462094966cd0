import { KEYBOARD_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { type BoxProps, useSafeAreaInsets, View } from '@/ui-kit';

export type BottomSheetStickyFooterProps = BoxProps;

/**
 * A footer on the visible bottom edge of the sheet; with the keyboard open it rests on the
 * keyboard, its safe-area spacing hidden under the keyboard's top. Its position is derived on
 * the UI thread, frame by frame.
 */
export const BottomSheetStickyFooter = ({
  children,
  ...boxProps
}: BottomSheetStickyFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  const { animatedLayoutState, animatedPosition, animatedKeyboardState } = useBottomSheetInternal();

  const positionStyle = useAnimatedStyle(() => {
    const { containerHeight, footerHeight, handleHeight } = animatedLayoutState.get();
    const keyboard = animatedKeyboardState.get();
    let y = Math.max(0, containerHeight - animatedPosition.get());
    if (keyboard.status === KEYBOARD_STATUS.SHOWN) {
      y = y + bottom - keyboard.heightWithinContainer;
    }
    return { transform: [{ translateY: y - footerHeight - handleHeight }] };
  }, [bottom]);

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    animatedLayoutState.modify((state) => {
      'worklet';
      state.footerHeight = nativeEvent.layout.height;
      return state;
    });
  };

  return (
    <Animated.View
      style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, positionStyle]}
      onLayout={handleLayout}
    >
      <View pb={bottom} {...boxProps}>
        {children}
      </View>
    </Animated.View>
  );
};
