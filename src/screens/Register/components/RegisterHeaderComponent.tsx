/*
 * Draws the heading shared by the registration steps; the animation is decoration and is hidden
 * from assistive technology, which leaves the title, marked as a header, and the subtitle to be
 * read.
 */
import type { LottieViewProps } from 'lottie-react-native';

import { Text, View } from '@/ui-kit';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

export type RegisterHeaderComponentProps = {
  /**
   * Typed by the library's own prop, so whatever its view accepts can be passed.
   */
  animation: LottieViewProps['source'];
  title: string;
  subtitle: string;
};

/** A step's heading: its looping animation over the title and the subtitle. */
export const RegisterHeaderComponent = ({
  animation,
  title,
  subtitle,
}: RegisterHeaderComponentProps) => (
  <View alignItems="center" gap="2">
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="register_header_animation"
    >
      <StyledAnimatedLottieView source={animation} autoPlay loop width={145} height={145} />
    </View>
    <Text variant="h5" textAlign="center" accessibilityRole="header">
      {title}
    </Text>
    <Text color="grey.300" textAlign="center">
      {subtitle}
    </Text>
  </View>
);
