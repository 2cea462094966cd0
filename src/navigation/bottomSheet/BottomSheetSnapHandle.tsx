import { View } from '@/ui-kit';

/** The grab handle at the top of a sheet: a bar 5 points high with room to grab around it. */
export const BottomSheetSnapHandle = () => (
  <View alignItems="center" p="4" testID="bottom_sheet_handle">
    <View width="9" height={5} borderRadius={10} bg="grey.600" />
  </View>
);
