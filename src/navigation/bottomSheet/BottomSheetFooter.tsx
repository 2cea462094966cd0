import { Platform } from 'react-native';

import { useSafeAreaInsets, useTheme, View } from '@/ui-kit';

/** The spacer after a sheet's measured content: the home-indicator area on iOS, then a margin. */
export const BottomSheetFooter = () => {
  const { bottom } = useSafeAreaInsets();
  const { sizes } = useTheme();
  return (
    <>
      {Platform.OS === 'ios' ? <View height={bottom} /> : null}
      <View height={sizes['4']} />
    </>
  );
};
