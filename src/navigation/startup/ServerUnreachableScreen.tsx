import { useEffect } from 'react';

import { ReconnectNotice } from '@/ui-kit/network/ReconnectNotice';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';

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
  useEffect(hideBootSplash, []);
  return (
    <ReconnectNotice
      title={isConnected ? texts.title : texts.offlineTitle}
      body={texts.body}
      retryLabel={texts.retry}
      onRetry={onRetry}
      titleVariant="h3"
      testID="server_unreachable_screen"
      retryTestID="server_unreachable_retry"
    />
  );
};
