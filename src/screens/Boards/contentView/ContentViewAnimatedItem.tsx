import type { ComponentProps } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedView } from '@/ui-kit';

const FADE_MS = 500;
const ENTERING = FadeIn.duration(FADE_MS);
const EXITING = FadeOut.duration(FADE_MS);

/** A view that fades in as it appears and out as it goes. */
export const ContentViewAnimatedItem = (props: ComponentProps<typeof AnimatedView>) => (
  <AnimatedView entering={ENTERING} exiting={EXITING} {...props} />
);
