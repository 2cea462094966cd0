import { AnimatedPressable, type ColorToken, Icon, Text } from '@/ui-kit';

import type { OptionsSheetItem } from './sheetItems';

/** A list row of the options sheet, or a centred row of the floating card sheet. */
type OptionRowLook = 'list' | 'card';

const LOOKS = {
  list: {
    color: 'primary.50',
    row: { gap: '3', px: '6' },
    iconSize: '6',
    variant: 'formField',
  },
  card: {
    color: 'grey.200',
    row: { gap: '2', justifyContent: 'center' },
    iconSize: undefined,
    variant: 'h4',
  },
} as const satisfies Record<OptionRowLook, { color: ColorToken } & Record<string, unknown>>;

/** One option: a press runs its action, a row without one is disabled. */
export const OptionRow = ({
  look,
  title,
  icon,
  color,
  onPress,
  titleProps,
  ...pressableProps
}: OptionsSheetItem & { look: OptionRowLook }) => {
  const { row, iconSize, variant, color: lookColor } = LOOKS[look];
  const tint = color ?? lookColor;
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onPress }}
      flexDirection="row"
      alignItems="center"
      py="4"
      {...row}
      scaleOutputRange={[1, 0.97]}
      disabled={!onPress}
      onPress={onPress}
      {...pressableProps}
    >
      {icon ? <Icon name={icon} size={iconSize} color={tint} /> : null}
      <Text variant={variant} color={tint} {...titleProps}>
        {title}
      </Text>
    </AnimatedPressable>
  );
};
