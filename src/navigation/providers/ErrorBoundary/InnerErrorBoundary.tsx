import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useTranslation } from '@/data/hooks/useTranslation';
import { hideBootSplash } from '@/navigation/startup/bootSplash';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text/Text';
import { useRawColor } from '@/ui-kit/theme';

/** A plain drawing, so the page needs nothing beyond what the start already loaded. */
const BrokenScreenIllustration = () => (
  <View
    width={120}
    height={120}
    borderRadius={60}
    backgroundColor="primary.400"
    alignItems="center"
    justifyContent="center"
    accessible={false}
  >
    <Text variant="h2" color="grey.1000" accessibilityElementsHidden importantForAccessibility="no">
      !
    </Text>
  </View>
);

/** The page shown for the rest of the run once rendering failed. */
export const InnerErrorBoundary = () => {
  const { t } = useTranslation();
  const background = useRawColor({ color: 'primary.500' });
  // A render that failed during start-up never ends it: the page must not stay behind the splash.
  useEffect(hideBootSplash, []);
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="primary.500"
      testID="error_boundary_page"
    >
      <StatusBar barStyle="light-content" backgroundColor={background} />
      <View marginBottom="4">
        <BrokenScreenIllustration />
      </View>
      <Text variant="h3" textAlign="center" color="grey.1000" accessibilityRole="header">
        {t('generics.error')}
      </Text>
    </View>
  );
};
