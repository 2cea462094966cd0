import {
  forwardRef,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView as RNScrollView,
  TextInput,
} from 'react-native';

import { ScrollView, type ScrollViewProps } from '@/ui-kit/containers/ScrollView';

/** Room left between the focused input and the keyboard's top edge. */
const INPUT_MARGIN = 24;

type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Points kept free between the focused input and the keyboard. */
  extraScrollHeight?: number;
};

/** A vertical scroll view that scrolls the focused input into view above the keyboard. */
export const KeyboardAwareScrollView = forwardRef<RNScrollView, KeyboardAwareScrollViewProps>(
  (
    { extraScrollHeight = INPUT_MARGIN, contentContainerStyle, onScroll, children, ...props },
    ref,
  ) => {
    const scrollRef = useRef<RNScrollView>(null);
    useImperativeHandle(ref, () => scrollRef.current as RNScrollView);
    const scrollY = useRef(0);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useEffect(() => {
      const show = Keyboard.addListener('keyboardDidShow', (event) => {
        setKeyboardHeight(event.endCoordinates.height);
        revealFocusedInput(
          scrollRef,
          scrollY.current,
          event.endCoordinates.screenY,
          extraScrollHeight,
        );
      });
      const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        show.remove();
        hide.remove();
      };
    }, [extraScrollHeight]);

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      [onScroll],
    );

    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...props}
        ref={scrollRef}
        onScroll={handleScroll}
        // On iOS the keyboard covers the view instead of shrinking it: leave room to scroll into.
        contentContainerStyle={[
          contentContainerStyle,
          Platform.OS === 'ios' && keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null,
        ]}
      >
        {children}
      </ScrollView>
    );
  },
);
KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';

const revealFocusedInput = (
  scrollRef: RefObject<RNScrollView | null>,
  currentY: number,
  keyboardTop: number,
  margin: number,
) => {
  // Optional: the web's text-input state has no such lookup (and no keyboard events).
  const input = TextInput.State.currentlyFocusedInput?.();
  if (!input) return;
  input.measureInWindow((_x, y, _width, height) => {
    const overlap = y + height + margin - keyboardTop;
    if (overlap > 0) scrollRef.current?.scrollTo({ y: currentY + overlap, animated: true });
  });
};
