import { useIsRestoring } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { restoreWithoutWaiting } from './restoreGate';

/**
 * A function that resolves once the persisted cache has been restored into the query cache: work
 * that failed to reach its host reads what the device kept only after the restore.
 */
export const useRestoredCache = () => {
  const isRestoring = useIsRestoring();
  const gate = useRef<{ done: boolean; waiting: (() => void)[] }>({ done: false, waiting: [] });
  useEffect(() => {
    if (isRestoring) return;
    gate.current.done = true;
    gate.current.waiting.splice(0).forEach((resolve) => resolve());
  }, [isRestoring]);
  return () => {
    if (gate.current.done) return Promise.resolve();
    restoreWithoutWaiting();
    return new Promise<void>((resolve) => gate.current.waiting.push(resolve));
  };
};
