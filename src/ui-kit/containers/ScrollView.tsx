import { type ComponentProps, forwardRef } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import { styled } from '@/ui-kit/theme';

const StyledScrollView = styled(RNScrollView);

export type ScrollViewProps = ComponentProps<typeof StyledScrollView>;

/** The platform scroll view with token style props; no vertical indicator unless asked for. */
export const ScrollView = forwardRef<RNScrollView, ScrollViewProps>((props, ref) => (
  <StyledScrollView showsVerticalScrollIndicator={false} {...props} ref={ref} />
));
ScrollView.displayName = 'ScrollView';
