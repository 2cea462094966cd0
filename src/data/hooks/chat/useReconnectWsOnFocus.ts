import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { SocketReadyState } from '@/core/platform/webSocket/openWebSocket';
import { useWebSocketReconnectionTriggers } from '@/data/hooks/dataHooks';
import { useService } from '@/data/services';

/**
 * Reopens a closed chat socket when the screen gains focus or the app comes back to the
 * foreground, then refetches what the screen shows. A failed reopening leaves the data as it is.
 */
export const useReconnectWsOnFocus = (): void => {
  const navigation = useNavigation();
  const { webSocketService } = useService();
  const refetch = useWebSocketReconnectionTriggers();
  const latest = useRef(refetch);
  latest.current = refetch;

  useEffect(() => {
    const reopen = () => {
      if (webSocketService.getWsReadyState() === SocketReadyState.Open) return;
      webSocketService.initialize().then(
        () => latest.current(),
        () => undefined,
      );
    };
    const removeFocus = navigation.addListener('focus', reopen);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reopen();
    });
    return () => {
      removeFocus();
      subscription.remove();
    };
  }, [navigation, webSocketService]);
};
