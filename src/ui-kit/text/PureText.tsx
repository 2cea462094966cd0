import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { styled, useFontFamilyProps } from '@/ui-kit/theme';

const StyledNativeText = styled(NativeText);

export type PureTextProps = ComponentProps<typeof StyledNativeText>;

/** Native text with the style props; black unless coloured, its font always matching its weight. */
export const PureText = ({ fontWeight, fontStyle, ...props }: PureTextProps) => {
  const fontProps = useFontFamilyProps({ fontWeight, fontStyle });
  return <StyledNativeText color="grey.50" {...props} {...fontProps} />;
};
