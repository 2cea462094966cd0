import { BlurView } from 'expo-blur';

import { styled } from '@/ui-kit/theme';

/** Blurs what lies behind it, with the kit's style props. */
export const StyledBlurView = styled(BlurView);
