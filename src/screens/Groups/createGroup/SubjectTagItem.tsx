/*
 * Draws a subject as a pill whose colours follow from two flags; it does not toggle itself, so the
 * caller handles the press and passes the new selection back in.
 */
import { Icon, Text } from '@/ui-kit';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';

/**
 * These props are spread last and can replace what the pill sets, such as its height or
 * accessibility label.
 */
export type SubjectTagItemProps = AnimatedPressableProps & {
  subjectName: string;
  /** The tag of a subject the user types in. */
  showPlusIcon?: boolean;
  isSubjectSelected: boolean;
};

/** A subject as a pill: filled when chosen, outlined otherwise. */
export const SubjectTagItem = ({
  subjectName,
  showPlusIcon = false,
  isSubjectSelected,
  ...props
}: SubjectTagItemProps) => {
  // Selection wins over the plus: a chosen tag with a plus gets `grey.1000` text, because
  // `primary.500` would vanish on the `primary.500` fill.
  const textColor = isSubjectSelected ? 'grey.1000' : showPlusIcon ? 'primary.500' : 'grey.50';
  const borderColor = isSubjectSelected || showPlusIcon ? 'primary.500' : ('blueGrey.800' as const);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={subjectName}
      accessibilityState={{ selected: isSubjectSelected }}
      aria-pressed={isSubjectSelected}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      gap="1"
      height={42}
      px="4"
      borderRadius={25}
      borderWidth={1}
      borderColor={borderColor}
      bg={isSubjectSelected ? 'primary.500' : 'grey.1000'}
      {...props}
    >
      {showPlusIcon ? <Icon name="Plus" size="4" color={textColor} /> : null}
      <Text variant="cta" color={textColor}>
        {subjectName}
      </Text>
    </AnimatedPressable>
  );
};
