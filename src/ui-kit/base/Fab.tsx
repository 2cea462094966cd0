import { Icon, type IconName } from '@/ui-kit/icons';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';

type FabProps = Omit<AnimatedPressableProps, 'children' | 'accessibilityLabel'> & {
  icon: IconName;
  /** What screen readers say; required, since the icon's code name is no word for a person. */
  accessibilityLabel: string;
};

/** A floating circular button showing one icon; callers place it (usually bottom right). */
export const Fab = ({ icon, accessibilityLabel, ...props }: FabProps) => (
  <AnimatedPressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    size="14"
    borderRadius="full"
    bg="primary.500"
    alignItems="center"
    justifyContent="center"
    shadow="3"
    {...props}
  >
    <Icon name={icon} color="grey.1000" size="6" />
  </AnimatedPressable>
);
