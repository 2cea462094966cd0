import { type ComponentProps, forwardRef } from 'react';
import { Platform, ScrollView as RNScrollView } from 'react-native';

import { styled } from '@/ui-kit/theme';

const StyledScrollView = styled(RNScrollView);

export type ScrollViewProps = ComponentProps<typeof StyledScrollView>;

// On the web a keyboard must reach a scroll region to scroll it, even when nothing in it takes
// focus; phones scroll by touch and keep their own default.
const KEYBOARD_SCROLLABLE = Platform.OS === 'web' ? { focusable: true } : {};

/** The platform scroll view with token style props; no vertical indicator unless asked for. */
export const ScrollView = forwardRef<RNScrollView, ScrollViewProps>((props, ref) => (
  <StyledScrollView
    showsVerticalScrollIndicator={false}
    {...KEYBOARD_SCROLLABLE}
    {...props}
    ref={ref}
  />
));
ScrollView.displayName = 'ScrollView';
