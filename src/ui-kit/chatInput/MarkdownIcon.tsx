/*
 * Draws one toolbar button and passes its own action to the press handler, so the toolbar can give
 * the same function to all its buttons.
 */
import { Icon, type IconProps } from '@/ui-kit/icons';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

import type { MarkdownAction } from './composerText';

type MarkdownIconProps = Partial<Omit<IconProps, 'name' | 'onPress'>> & {
  /**
   * Also serves as the icon's name and the end of the test id, so a new action needs an icon named
   * alike.
   */
  type: MarkdownAction;
  onPress: (type: MarkdownAction) => void;
  accessibilityLabel: string;
};

const PRESSED_SCALE = [1, 0.85] as const;

/** One toolbar action: its icon, shrinking while pressed. */
export const MarkdownIcon = ({
  type,
  onPress,
  accessibilityLabel,
  ...iconProps
}: MarkdownIconProps) => (
  <AnimatedPressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    scaleOutputRange={PRESSED_SCALE}
    onPress={() => onPress(type)}
    testID={`chat_input_${type}`}
  >
    <Icon name={type} size="5" color="blueGrey.500" {...iconProps} />
  </AnimatedPressable>
);
