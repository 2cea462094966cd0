/*
 * Turns a connection flag into either nothing or a translated alert strip, leaving the decision
 * about being offline to the caller.
 */
import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text/Text';
import type { ColorToken } from '@/ui-kit/theme';

type OfflineBannerProps = { isConnected: boolean; backgroundColor: ColorToken };

/** Nothing while connected; otherwise the no-connection notice of every default bar. */
export const OfflineBanner = ({ isConnected, backgroundColor }: OfflineBannerProps) => {
  const { t } = useTranslation();
  // The frame passes its own negated offline flag, so this stays true on a modal bar even without
  // a connection.
  if (isConnected) return null;
  return (
    <View
      backgroundColor={backgroundColor}
      paddingX="4"
      paddingY="2"
      alignItems="center"
      accessibilityRole="alert"
      testID="navigation_bar_offline_banner"
    >
      <Text variant="formCaption" color="grey.50">
        {t('no_internet_connection')}
      </Text>
    </View>
  );
};
