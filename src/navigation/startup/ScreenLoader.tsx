import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { StartingAnimation } from '@/components/Animated/StartingAnimation';
import { screenLoaderAtom } from '@/data/hooks/screenLoader';
import { Loader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';

/**
 * The app-wide full-screen loader, above every screen while a mutation asks for it, and the host
 * of the start-up animation, which plays over the first screen once start-up has ended.
 */
export const ScreenLoader = () => (
  <>
    <MutationLoader />
    <StartingAnimation />
  </>
);

const MutationLoader = () => {
  const isLoading = useAtomValue(screenLoaderAtom);
  if (!isLoading) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      backgroundColor="grey.1000.alpha:70"
      alignItems="center"
      justifyContent="center"
      zIndex="higher"
      testID="screen_loader"
    >
      <Loader size="32" />
    </View>
  );
};
