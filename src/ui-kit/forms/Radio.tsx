/*
 * Draws single-choice options, alone or as a group, without storing the selection. The caller owns
 * the selected id: the group compares it with each option's id, and a press only reports an id, so
 * the dot moves once the caller passes the new one back.
 */
import type { ComponentProps, ReactNode } from 'react';

import { View } from '@/ui-kit/base/View';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';
import type { SpaceToken } from '@/ui-kit/theme';

/** Settings of the radio's pressable by variant. */
export const radioVariants = {
  default: {},
  'reverse-spaced': {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignSelf: 'auto',
    scaleOutputRange: [1, 0.98],
  },
} as const satisfies Record<string, Partial<AnimatedPressableProps>>;

/**
 * Derived from the keys of `radioVariants`, so an entry added there becomes a valid variant.
 */
export type RadioVariant = keyof typeof radioVariants;

export type RadioProps = AnimatedPressableProps & {
  /**
   * Serves as both the visible text and the spoken name.
   */
  label: string;
  isSelected?: boolean;
  size?: SpaceToken;
  variant?: RadioVariant;
  /**
   * Shown beside the label, not in its place.
   */
  LabelElement?: ReactNode;
};

/** One single-choice option: a circle, filled when selected, beside its label. */
export const Radio = ({
  label,
  isSelected = false,
  size = '5',
  variant = 'default',
  LabelElement,
  ...props
}: RadioProps) => {
  // The reversed row puts the circle on the right, so the extra element moves ahead of the label
  // and its gap changes sides.
  const reversed = variant === 'reverse-spaced';
  const labelElement =
    LabelElement === undefined ? null : (
      <View {...(reversed ? { marginRight: '3' } : { marginLeft: '3' })}>{LabelElement}</View>
    );
  // Later spreads win: the variant's `alignSelf: 'auto'` replaces 'flex-start', and the caller's
  // props can replace either.
  return (
    <AnimatedPressable
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      {...(radioVariants[variant] as ComponentProps<typeof AnimatedPressable>)}
      {...props}
    >
      <View
        width={size}
        height={size}
        marginRight="4"
        borderRadius="full"
        borderWidth={1}
        borderColor="primary.500"
        alignItems="center"
        justifyContent="center"
      >
        {isSelected ? (
          <View testID="radio_dot" width="70%" height="70%" borderRadius="full" bg="primary.500" />
        ) : null}
      </View>
      <View flexDirection="row" alignItems="center">
        {reversed ? labelElement : null}
        <Text variant="formField">{label}</Text>
        {reversed ? null : labelElement}
      </View>
    </AnimatedPressable>
  );
};

/**
 * `id` is retyped to allow numbers. It becomes the React key and the reported value and is not
 * passed on to the radio.
 */
export type RadioOption = Omit<Partial<RadioProps>, 'id'> & { id: string | number; label: string };

export type RadioGroupProps = Omit<ComponentProps<typeof View>, 'children'> & {
  options: readonly RadioOption[];
  /**
   * Compared strictly, so 1 does not select an option whose id is '1'; null or undefined selects
   * nothing, provided ids are unique strings or numbers.
   */
  selectedOptionId?: string | number | null;
  /**
   * Called on every press, even of the option already selected.
   */
  onOptionPress?: (id: string | number) => void;
  /**
   * A default for the group: an option's own `size` replaces it, and one in `radioItemProps`
   * replaces both.
   */
  itemSize?: SpaceToken;
  /** Props for every radio. */
  radioItemProps?: Partial<RadioProps>;
  /**
   * Applied after the option's and the shared props, as are the press handler and the selected
   * state, so values given there for these three have no effect.
   */
  variant?: RadioVariant;
};

/** A group of radios of which one is selected. */
export const RadioGroup = ({
  options,
  selectedOptionId,
  onOptionPress,
  itemSize,
  radioItemProps,
  variant,
  ...props
}: RadioGroupProps) => (
  <View accessibilityRole="radiogroup" {...props}>
    {options.map(({ id, ...option }, index) => (
      <Radio
        key={id}
        {...(index < options.length - 1 ? { marginBottom: '3' } : null)}
        size={itemSize}
        {...option}
        {...radioItemProps}
        onPress={() => onOptionPress?.(id)}
        isSelected={selectedOptionId === id}
        variant={variant}
      />
    ))}
  </View>
);
