import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text/Text';

/** What a group tab shows until its own screen is built: the screen's name, under the tab strip. */
export const TabPlaceholderScreen = ({ name }: { name: string }) => (
  <View
    flex={1}
    backgroundColor="grey.1000"
    alignItems="center"
    justifyContent="center"
    padding="4"
    testID={`placeholder_${name}`}
  >
    <Text color="grey.50">{name}</Text>
  </View>
);
