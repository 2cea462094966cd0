import Animated from 'react-native-reanimated';

import { EmptyList, FlatList } from '@/ui-kit/lists';

// The animated kit's lists, for screens whose list moves with a UI-thread animation.

/** The kit's paged list taking UI-thread animated props and styles; a new component per call. */
export const createAnimatedFlatList = () => Animated.createAnimatedComponent(FlatList);

export const AnimatedEmptyList = Animated.createAnimatedComponent(EmptyList);
