import { useEffect, useRef } from 'react';

import { Button } from '@/ui-kit/base/Button';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { Text } from '@/ui-kit/text/Text';

import { hideBootSplash } from './bootSplash';
import { unreachableTexts } from './unreachableTexts';

type ServerUnreachableScreenProps = {
  /** Runs the failed start-up work again; also called when the connection returns. */
  onRetry: () => void;
};

/**
 * The whole screen when start-up could reach neither the platform nor anything stored of it: it
 * says so (offline, when the device says so) and tries again on a press or when the connection
 * returns. Its texts never depend on the texts host.
 */
export const ServerUnreachableScreen = ({ onRetry }: ServerUnreachableScreenProps) => {
  const { isConnected } = useNetworkInfo();
  const texts = unreachableTexts();
  const wasConnected = useRef(isConnected);
  const latestRetry = useRef(onRetry);
  latestRetry.current = onRetry;

  useEffect(hideBootSplash, []);
  useEffect(() => {
    if (isConnected && !wasConnected.current) latestRetry.current();
    wasConnected.current = isConnected;
  }, [isConnected]);

  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="grey.1000"
      px="6"
      gap="4"
      testID="server_unreachable_screen"
    >
      <Icon name="WifiOff" size="10" color="grey.50" />
      <Text variant="h3" textAlign="center" accessibilityRole="header">
        {isConnected ? texts.title : texts.offlineTitle}
      </Text>
      <Text textAlign="center">{texts.body}</Text>
      <Button
        variant="cta"
        title={texts.retry}
        onPress={onRetry}
        testID="server_unreachable_retry"
      />
    </View>
  );
};
