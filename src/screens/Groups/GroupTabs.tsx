import { useGetGroupDetailsCached, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { useMinimizeGroupHeader, useMountEffect } from '@/components/hooks';
import { SpaceThemeProvider } from '@/components/Space';
import { View } from '@/ui-kit/base/View';

import { TabNavigator } from './components/TabNavigator';

/** One group: its header, its visible tabs and, for a blocked group, the overlay. */
export const GroupTabs = () => {
  const { groupId } = useGetGroupDetailsNavParams();
  const { data } = useGetGroupDetailsCached(groupId);
  const { resetHeaderSize } = useMinimizeGroupHeader();
  useMountEffect(resetHeaderSize);
  return (
    // Until the details arrive the provider follows the group being viewed.
    <SpaceThemeProvider spaceId={data?.space.id}>
      <View flex={1} bg="grey.1000" testID="group_tabs_screen">
        <TabNavigator />
      </View>
    </SpaceThemeProvider>
  );
};
