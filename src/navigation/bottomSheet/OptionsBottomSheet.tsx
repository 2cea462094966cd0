import { type RouteProp, useRoute } from '@react-navigation/native';

import { AnimatedPressable, Icon, Text } from '@/ui-kit';

import { BottomSheetContainer } from './BottomSheetContainer';
import type { GenericSheetParams, OptionsSheetItem } from './sheetItems';

const OptionRow = ({
  title,
  icon,
  color = 'primary.50',
  onPress,
  titleProps,
  offlineAlertText,
  ...pressableProps
}: OptionsSheetItem) => (
  <AnimatedPressable
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled: !onPress }}
    flexDirection="row"
    alignItems="center"
    gap="3"
    px="6"
    py="4"
    scaleOutputRange={[1, 0.97]}
    disabled={!onPress}
    onPress={onPress}
    offlineAlertText={offlineAlertText}
    {...pressableProps}
  >
    {icon ? <Icon name={icon} size="6" color={color} /> : null}
    <Text variant="formField" color={color} {...titleProps}>
      {title}
    </Text>
  </AnimatedPressable>
);

/** Action rows given by the caller; a press runs the row's action and leaves the sheet to it. */
export const OptionsBottomSheet = () => {
  const { items } = useRoute<RouteProp<GenericSheetParams, 'OptionsBottomSheet'>>().params;
  return (
    <BottomSheetContainer>
      {items.map((item, index) => (
        // Rows have no identity of their own beyond their place.

        <OptionRow key={index} {...item} />
      ))}
    </BottomSheetContainer>
  );
};
