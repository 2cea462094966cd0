/*
 * Shows the route's items as a radio group inside a sheet and reports the pressed one through the
 * callback in the params. The sheet keeps no selection of its own: the highlight comes from the
 * params, and a pick ends the sheet.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { AnimatedPressable, ScrollView, Text } from '@/ui-kit';

import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import type { GenericSheetParams } from './sheetItems';

/** A single choice from a list, the current one highlighted; a pick closes the sheet. */
export const PickerBottomSheet = () => {
  const { items, selectedItem, onItemSelect } =
    useRoute<RouteProp<GenericSheetParams, 'PickerBottomSheet'>>().params;
  // The list grows with its items up to half the window and scrolls beyond that: in a window 800
  // points high it stops at 400. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet}>
      <ScrollView style={{ maxHeight: height / 2 }} accessibilityRole="radiogroup">
        {items.map((item) => {
          // Compared by key and not by object, so an equal item built elsewhere still matches.
          // Keys must be unique, since they also identify the rows and a repeated one would
          // highlight two.
          const isSelected = item.key === selectedItem?.key;
          return (
            <AnimatedPressable
              key={item.key}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              marginX="4"
              px="4"
              py="3"
              borderRadius={16}
              bg={isSelected ? 'primary.800' : undefined}
              onPress={() => {
                // The pick is reported before the sheet starts to close, and pressing the row
                // already selected reports it again. A callback that throws leaves the sheet open.
                onItemSelect(item);
                sheet.current?.close();
              }}
            >
              <Text variant="formField">{item.label}</Text>
            </AnimatedPressable>
          );
        })}
      </ScrollView>
    </BottomSheetContainer>
  );
};
