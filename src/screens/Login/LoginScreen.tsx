import { appRecord } from '@/core/config/appRecord';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text/Text';

/** Placeholder screen: stands in for this route until its own screen is built. */
export const LoginScreen = () => (
  <View flex={1} testID="login_screen">
    <PlaceholderScreen name="LoginScreen" />
    <View position="absolute" bottom={48} left={0} right={0} alignItems="center">
      <Text variant="h2" color="grey.50" accessibilityRole="header">
        {appRecord.displayName}
      </Text>
    </View>
  </View>
);
