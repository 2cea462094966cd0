import { type PropsWithChildren, useCallback, useEffect, useRef, useState } from 'react';

import { useProvider } from '@/core/react/useProvider';

import { GestureRoot } from './GestureRoot';
import type { SnackbarAnimationEvent, SnackbarHandle } from './Snackbar';
import { SnackbarBanner } from './SnackbarBanner';
import { DEFAULT_TIMEOUT_MS } from './snackbarLooks';
import {
  initializeSnackbarState,
  releaseSnackbarState,
  type SnackbarApi,
  SnackbarContext,
  type SnackbarItem,
  type SnackbarShowOptions,
  type SnackbarType,
} from './snackbarState';

/** The message on show that outlives its provider (see `SnackbarShowOptions`). */
let onShow: { item: SnackbarItem; shownAt: number } | undefined;

type SnackbarProviderProps = PropsWithChildren<{
  /** Milliseconds a message stays before it slides away. */
  timeout?: number;
}>;

/**
 * The app's one snackbar: provides its operations and draws the banner above its children. It
 * also holds the gesture root of the app, which phones need above every gesture.
 */
export const SnackbarProvider = ({
  timeout = DEFAULT_TIMEOUT_MS,
  children,
}: SnackbarProviderProps) => {
  const [item, setItem] = useState<SnackbarItem | null>(null);
  const banner = useRef<SnackbarHandle>(null);

  // Built and installed during the first drawing, so that children's mount effects can already
  // report through the plain entry point.
  const [api] = useState<SnackbarApi>(() => {
    const show = (type: SnackbarType) => (message: string, options?: SnackbarShowOptions) => {
      onShow = options?.outlivesSession
        ? { item: { type, message }, shownAt: Date.now() }
        : undefined;
      banner.current?.slideIn();
      setItem({ type, message });
    };
    const operations = {
      showError: show('error'),
      showWarning: show('warning'),
      showSuccess: show('success'),
      showInfo: show('info'),
    };
    initializeSnackbarState(operations);
    return operations;
  });

  useEffect(() => {
    initializeSnackbarState(api);
    return () => releaseSnackbarState(api);
  }, [api]);

  useEffect(() => {
    const carried = onShow;
    if (carried && Date.now() - carried.shownAt < timeout) {
      banner.current?.slideIn();
      setItem(carried.item);
    }
    // Once, for what an earlier provider was showing when this one mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAnimationEnd = useCallback((event: SnackbarAnimationEvent) => {
    if (event !== 'slide-out') return;
    onShow = undefined;
    setItem(null);
  }, []);

  return (
    <SnackbarContext.Provider value={api}>
      <GestureRoot>
        {children}
        <SnackbarBanner
          ref={banner}
          item={item}
          timeout={timeout}
          onAnimationEnd={handleAnimationEnd}
        />
      </GestureRoot>
    </SnackbarContext.Provider>
  );
};

// Named outright: the error for a missing provider quotes it, and minified builds lose the inferred name.
SnackbarProvider.displayName = 'SnackbarProvider';

/** The snackbar of the nearest provider. */
export const useSnackbar = (): SnackbarApi => useProvider(SnackbarContext, SnackbarProvider);
