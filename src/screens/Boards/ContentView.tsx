import { useRoute } from '@react-navigation/native';

import { SpaceThemeProvider } from '@/components/Space/SpaceThemeProvider';
import { useSafeAreaInsets } from '@/ui-kit';

import { SingleResourceView } from './contentView/SingleResourceView';

/** A resource of a post or a chat message, full screen. */
export const ContentView = () => {
  const params = (useRoute().params ?? {}) as { resourceId?: unknown };
  const { top } = useSafeAreaInsets();
  return (
    <SpaceThemeProvider>
      <SingleResourceView
        resourceId={params.resourceId}
        followsVideo
        topContainerProps={{ top: top > 0 ? top : '4' }}
      />
    </SpaceThemeProvider>
  );
};
