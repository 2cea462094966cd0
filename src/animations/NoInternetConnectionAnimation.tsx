import { View } from '@/ui-kit/base/View';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';
import { Text } from '@/ui-kit/text';

import wifiAnimation from './wifi.json';

/** The offline state of lists: the no-connection animation and a title under it. */
export const NoInternetConnectionAnimation = ({ title }: { title: string }) => (
  <View alignItems="center" justifyContent="center" padding="4" testID="no_internet_animation">
    <StyledAnimatedLottieView source={wifiAnimation} autoPlay loop width="full" height={160} />
    <Text textAlign="center" color="grey.50" marginTop="4">
      {title}
    </Text>
  </View>
);
