import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { styled } from '@/ui-kit/theme';

/** The safe-area view with token style props; every prop is passed on. */
export const SafeAreaView = styled(PlatformSafeAreaView);
