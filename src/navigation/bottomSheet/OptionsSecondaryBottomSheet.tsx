import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useTranslation } from '@/data/hooks';
import { AnimatedPressable, Icon, Text, View } from '@/ui-kit';

import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import type { GenericSheetParams, OptionsSheetItem } from './sheetItems';

const CardRow = ({
  title,
  icon,
  color = 'grey.200',
  onPress,
  titleProps,
  ...pressableProps
}: OptionsSheetItem) => (
  <AnimatedPressable
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled: !onPress }}
    flexDirection="row"
    alignItems="center"
    justifyContent="center"
    gap="2"
    py="4"
    scaleOutputRange={[1, 0.97]}
    disabled={!onPress}
    onPress={onPress}
    {...pressableProps}
  >
    {icon ? <Icon name={icon} color={color} /> : null}
    <Text variant="h4" color={color} {...titleProps}>
      {title}
    </Text>
  </AnimatedPressable>
);

// A darker red than the design's, which is too faint on the white card to read.
const CANCEL_COLOR = 'error.300';

/** The rows as a floating card over the backdrop, with a cancel card under it. */
export const OptionsSecondaryBottomSheet = () => {
  const { items } = useRoute<RouteProp<GenericSheetParams, 'OptionsSecondaryBottomSheet'>>().params;
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet} backgroundColor="transparent" showSnap={false}>
      <View marginX="4" gap="2">
        {items.length > 0 ? (
          <View bg="grey.1000" borderRadius={8} overflow="hidden">
            {items.map((item, index) => (
              <View
                // Rows have no identity of their own beyond their place.

                key={index}
                borderBottomWidth={index < items.length - 1 ? 1 : 0}
                borderColor="grey.800"
                testID="options_secondary_row"
              >
                <CardRow {...item} />
              </View>
            ))}
          </View>
        ) : null}
        <View bg="grey.1000" borderRadius={8}>
          <CardRow
            title={t('generics.cta.cancel')}
            color={CANCEL_COLOR}
            onPress={() => sheet.current?.close()}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
