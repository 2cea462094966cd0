import { AnimatedPressable, Icon } from '@/ui-kit';

type RemoveChipButtonProps = { label: string; onPress: () => void };

/** The small close button in a pending chip's corner; its touch area reaches past its circle. */
export const RemoveChipButton = ({ label, onPress }: RemoveChipButtonProps) => (
  <AnimatedPressable
    position="absolute"
    top="1"
    right="1"
    size="5"
    borderRadius="full"
    bg="grey.50"
    alignItems="center"
    justifyContent="center"
    hitSlop={10}
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
  >
    <Icon name="Close" size="3" color="grey.1000" />
  </AnimatedPressable>
);
