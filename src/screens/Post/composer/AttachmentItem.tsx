/*
 * Draws a button whose title is both its visible text and its accessibility label. Remaining props
 * are spread after the defaults, so a caller can restyle it.
 */
import type { ComponentProps } from 'react';

import type { IconName } from '@/core/icons/iconNames';
import { AnimatedPressable, Icon, Text } from '@/ui-kit';

/**
 * Children are left out because the button draws its own content; onPress becomes required.
 */
export type AttachmentItemProps = Omit<ComponentProps<typeof AnimatedPressable>, 'children'> & {
  iconName: IconName;
  title: string;
  onPress: () => void;
};

/** One button of the composer's bottom bar: an icon and a title on a tinted tile. */
export const AttachmentItem = ({ iconName, title, onPress, ...props }: AttachmentItemProps) => (
  <AnimatedPressable
    accessibilityRole="button"
    accessibilityLabel={title}
    onPress={onPress}
    flexDirection="row"
    alignItems="center"
    justifyContent="center"
    bg="primary.1000"
    padding="3"
    borderRadius={16}
    {...props}
  >
    <Icon name={iconName} size="5" color="primary.500" />
    <Text variant="cta" color="primary.500" marginLeft="2">
      {title}
    </Text>
  </AnimatedPressable>
);
