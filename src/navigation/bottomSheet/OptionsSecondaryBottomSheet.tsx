import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit';

import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { OptionRow } from './OptionRow';
import type { GenericSheetParams } from './sheetItems';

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
                <OptionRow look="card" {...item} />
              </View>
            ))}
          </View>
        ) : null}
        <View bg="grey.1000" borderRadius={8}>
          <OptionRow
            look="card"
            title={t('generics.cta.cancel')}
            color={CANCEL_COLOR}
            onPress={() => sheet.current?.close()}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
