import { useMemo } from 'react';

import { useTranslation } from '@/data/hooks/useTranslation';
import { Icon } from '@/ui-kit/icons';
import { Text, type TextVariant } from '@/ui-kit/text';
import { Box, type BoxProps, type ColorToken } from '@/ui-kit/theme';

export type NoInternetBannerVariant = 'regular' | 'unlogged';

export type NoInternetBannerProps = BoxProps & {
  isConnected?: boolean;
  backgroundColor?: ColorToken;
  variant?: NoInternetBannerVariant | string;
};

type BannerStyle = { textVariant: TextVariant; color: ColorToken };

const REGULAR: BannerStyle = { textVariant: 'formCaption', color: 'grey.50' };
const UNLOGGED: BannerStyle = { textVariant: 'formField', color: 'lagoon.200' };

/** Says that the device has no connection; draws nothing while it has one. */
export const NoInternetBanner = ({
  isConnected,
  backgroundColor,
  variant = 'regular',
  ...props
}: NoInternetBannerProps) => {
  const { t } = useTranslation();
  const style = useMemo(() => (variant === 'unlogged' ? UNLOGGED : REGULAR), [variant]);
  if (isConnected) return null;
  return (
    <Box alignItems="center" bg={backgroundColor} paddingY="2" {...props}>
      <Box flexDirection="row" alignItems="center" accessibilityRole="alert">
        <Icon name="WifiOff" size="5" color={style.color} />
        <Text marginLeft="2" variant={style.textVariant} color={style.color}>
          {t('no_internet_connection')}
        </Text>
      </Box>
    </Box>
  );
};
