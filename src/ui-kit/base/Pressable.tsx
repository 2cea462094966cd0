import { Pressable as RNPressable } from 'react-native';

import { styled } from '@/ui-kit/theme';

/** The platform pressable with token style props; `disabled` blocks every handler. */
export const Pressable = styled(RNPressable);
