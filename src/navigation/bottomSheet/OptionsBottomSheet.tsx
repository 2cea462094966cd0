import { type RouteProp, useRoute } from '@react-navigation/native';

import { BottomSheetContainer } from './BottomSheetContainer';
import { OptionRow } from './OptionRow';
import type { GenericSheetParams } from './sheetItems';

/** Action rows given by the caller; a press runs the row's action and leaves the sheet to it. */
export const OptionsBottomSheet = () => {
  const { items } = useRoute<RouteProp<GenericSheetParams, 'OptionsBottomSheet'>>().params;
  return (
    <BottomSheetContainer>
      {items.map((item, index) => (
        // Rows have no identity of their own beyond their place.

        <OptionRow key={index} look="list" {...item} />
      ))}
    </BottomSheetContainer>
  );
};
