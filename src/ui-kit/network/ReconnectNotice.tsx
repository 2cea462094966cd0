/*
 * Offers a retry that fires in two ways: by the button, and by itself when the connection returns.
 * The hook compares the current online state with the one its effect last saw, and
 * `ReconnectNotice` hands it the same `onRetry` that its button uses.
 */
import { useEffect, useRef } from 'react';

import { Button } from '@/ui-kit/base/Button';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { Text } from '@/ui-kit/text/Text';

import { useNetworkInfo } from './useNetworkInfo';

/** Runs `onRetry` each time the connection comes back; the latest callback is the one called. */
export const useRetryOnReconnect = (onRetry: () => void) => {
  const { isConnected } = useNetworkInfo();
  // Starts from the state at mount, so mounting online triggers no retry.
  const wasConnected = useRef(isConnected);
  const latestRetry = useRef(onRetry);
  // The effect depends on `isConnected` alone; without this write on each render it could call an
  // outdated callback.
  latestRetry.current = onRetry;
  useEffect(() => {
    // Compare first, store second: false to true retries once, true to false only records the
    // loss.
    if (isConnected && !wasConnected.current) latestRetry.current();
    wasConnected.current = isConnected;
  }, [isConnected]);
  return isConnected;
};

type ReconnectNoticeProps = {
  title: string;
  body: string;
  retryLabel: string;
  onRetry: () => void;
  titleVariant: 'h3' | 'h5';
  testID: string;
  retryTestID: string;
};

/** A full-screen notice of a missing connection, with a retry that also runs once it returns. */
export const ReconnectNotice = ({
  title,
  body,
  retryLabel,
  onRetry,
  titleVariant,
  testID,
  retryTestID,
}: ReconnectNoticeProps) => {
  useRetryOnReconnect(onRetry);
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="grey.1000"
      px="6"
      gap="4"
      testID={testID}
    >
      <Icon name="WifiOff" size="10" color="grey.50" />
      <Text variant={titleVariant} textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <Text textAlign="center">{body}</Text>
      <Button variant="cta" title={retryLabel} onPress={onRetry} testID={retryTestID} />
    </View>
  );
};
