import { PermissionContent } from '@/screens/Permissions/components/PermissionContent';
import { Text, View } from '@/ui-kit';

/**
 * A development-build screen that shows the tracking prompt's content, which the app itself shows
 * only on iPhones, so that its animation can be seen (and checked in the browser) on the web.
 */
export const DevAnimationsScreen = () => (
  <View flex={1} padding="4" bg="grey.1000" testID="dev_animations_screen">
    <Text variant="h3" accessibilityRole="header">
      Animations
    </Text>
    <PermissionContent type="tracking" />
  </View>
);
