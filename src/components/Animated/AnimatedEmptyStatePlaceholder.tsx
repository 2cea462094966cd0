/*
 * Draws an animation, a title and a description centred in the space the parent gives, either bare
 * or inside a card. The same content element serves both layouts, and only its side margin depends
 * on the choice.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '@/ui-kit/base/View';
import { Card } from '@/ui-kit/cards';
import {
  StyledAnimatedLottieView,
  type StyledAnimatedLottieViewProps,
} from '@/ui-kit/media/StyledAnimatedLottieView';
import { Text } from '@/ui-kit/text';

export type AnimatedEmptyStatePlaceholderProps = {
  animation: StyledAnimatedLottieViewProps['source'];
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Off by default. The text keeps the same distance from the screen's sides either way: 60
   * without a card, or the card's margin of 30 plus the content's own 30. The card's `paddingX` of
   * 0 keeps that sum true.
   */
  withCard?: boolean;
};

/** The animated empty state of a list: a looping animation, a title and a description. */
export const AnimatedEmptyStatePlaceholder = ({
  animation,
  title,
  description,
  style,
  withCard = false,
}: AnimatedEmptyStatePlaceholderProps) => {
  const content = useMemo(
    () => (
      <View alignItems="center" marginX={withCard ? 30 : 60} testID="empty_state_content">
        <StyledAnimatedLottieView source={animation} autoPlay loop width={140} height={140} />
        <Text variant="h5" textAlign="center" marginTop={16} marginBottom={8}>
          {title}
        </Text>
        <Text textAlign="center">{description}</Text>
      </View>
    ),
    [animation, title, description, withCard],
  );
  return (
    <View flex={1} alignItems="center" justifyContent="center" style={style}>
      {withCard ? (
        <Card shadow="3" marginX={30} paddingX={0}>
          {content}
        </Card>
      ) : (
        content
      )}
    </View>
  );
};
