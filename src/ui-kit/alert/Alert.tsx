import { useMemo } from 'react';

import { Icon, type IconProps } from '@/ui-kit/icons';
import { Text, type TextProps } from '@/ui-kit/text';
import { Box, type BoxProps } from '@/ui-kit/theme';

import { type AlertVariant, alertVariants } from './alertVariants';

export type AlertProps = Omit<BoxProps, '_icon' | '_text' | 'children'> & {
  title: string;
  variant: AlertVariant;
  /** Overlaid on the variant's icon. */
  _icon?: Partial<IconProps>;
  /** Overlaid on the variant's text; the text variant stays `captionAlert`. */
  _text?: Omit<TextProps, 'variant'> & { variant?: TextProps['variant'] };
};

/** The inline message row: an icon and a caption on a tinted background. */
export const Alert = ({ title, variant, _icon, _text, ...props }: AlertProps) => {
  const {
    _icon: variantIcon,
    _text: variantText,
    ...variantBox
  } = useMemo(() => alertVariants[variant], [variant]);
  return (
    <Box
      accessible
      accessibilityRole="alert"
      flexDirection="row"
      alignItems="center"
      padding="4"
      borderRadius={8}
      {...variantBox}
      {...props}
    >
      <Box marginRight="4">
        <Icon {...variantIcon} {..._icon} />
      </Box>
      <Text {...variantText} {..._text} variant="captionAlert" flex={1}>
        {title}
      </Text>
    </Box>
  );
};
