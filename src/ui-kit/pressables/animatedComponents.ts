import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';

import { withReanimated } from './withReanimated';

/** The kit's `View` taking animated styles and the runtime's `entering` / `exiting` animations. */
export const AnimatedView = withReanimated(View);

/** `Icon` taking an animated style, e.g. a rotating chevron. */
export const AnimatedIcon = withReanimated(Icon);

/** The kit's `Pressable` taking an animated style (scale, opacity, background). */
export const ReanimatedPressable = withReanimated(Pressable);
