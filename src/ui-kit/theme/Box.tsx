import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { styled } from './styled';

/** The plain styled block: a native view with the style props. */
export const Box = styled(View);

export type BoxProps = ComponentProps<typeof Box>;
