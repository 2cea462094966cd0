import { type ComponentProps, createContext, useContext } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedView } from '@/ui-kit';

const FADE_MS = 500;
const ENTERING = FadeIn.duration(FADE_MS);
const EXITING = FadeOut.duration(FADE_MS);

/**
 * Whether the items below fade as they come and go; on unless told. A pager turns it off for the
 * pages out of view: nobody sees their fades, and on the web each exit measures and copies its
 * view and walks the scroll positions of the whole pager, which stalls the page being flung to.
 */
export const ContentFadesContext = createContext(true);

/** A view that fades in as it appears and out as it goes. */
export const ContentViewAnimatedItem = (props: ComponentProps<typeof AnimatedView>) => {
  const fades = useContext(ContentFadesContext);
  return (
    <AnimatedView
      entering={fades ? ENTERING : undefined}
      exiting={fades ? EXITING : undefined}
      {...props}
    />
  );
};
