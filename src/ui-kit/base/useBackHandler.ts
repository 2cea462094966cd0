import { type DependencyList, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While mounted, a press of the Android back button calls `handler`; `true` means handled
 * (the default back action does not run). With `deps`, the handler is registered again
 * whenever they change, which also puts it first in line again.
 */
export const useBackHandler = (handler: () => boolean, deps: DependencyList = []) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => {
      // Browsers have no back button event of their own here: their back goes through the
      // navigation's history, and the runtime's stand-in logs an error on every listener.
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    },
    // The caller's list decides when to register again; the handler itself is read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
};
