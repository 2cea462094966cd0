import { View as RNView } from 'react-native';

import { styled } from '@/ui-kit/theme';

/** The kit's base box: the platform view with token style props. */
export const View = styled(RNView);
