import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';

/** The play mark centred over a video's tile; presses go through to the tile beneath. */
export const PlayOverlay = () => (
  <View
    position="absolute"
    top="0"
    left="0"
    right="0"
    bottom="0"
    alignItems="center"
    justifyContent="center"
    pointerEvents="none"
  >
    <Icon name="Play" size="10" color="grey.1000" />
  </View>
);
