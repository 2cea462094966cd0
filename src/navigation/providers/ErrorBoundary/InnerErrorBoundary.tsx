import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useTranslation } from '@/data/hooks/useTranslation';
import { hideBootSplash } from '@/navigation/startup/bootSplash';
import { Button } from '@/ui-kit/base/Button';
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

type InnerErrorBoundaryProps = {
  onRetry: () => void;
  onClearStoredData: () => Promise<void>;
};

/** The page shown once rendering failed, with its two ways out. */
export const InnerErrorBoundary = ({ onRetry, onClearStoredData }: InnerErrorBoundaryProps) => {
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
      <View marginTop="6" gap="3" alignSelf="stretch" px="6">
        <Button
          variant="cta"
          title={t('generics.retry')}
          onPress={onRetry}
          testID="error_boundary_retry"
        />
        <Button
          variant="link"
          title={t('error.clear_and_restart')}
          _text={{ color: 'grey.1000' }}
          onPress={() => void onClearStoredData()}
          testID="error_boundary_clear_and_restart"
        />
      </View>
    </View>
  );
};
