import { startTransition, useState } from 'react';

import { type PubSubService, PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services/ServicesContext';

/** Whether start-up has ended ("AppReadyEvent") since this mount. */
const useStartUpEnded = (pubSubService: PubSubService) => {
  const [ended, setEnded] = useState(false);
  useMountEffect(() =>
    pubSubService.subscribe(PubSubTopic.AppReadyEvent, () => startTransition(() => setEnded(true))),
  );
  return ended;
};

/**
 * Web only: whether the first root stack waits for start-up to end. Until then the page's splash
 * covers the app, and at the end the start-up animation covers it while the first screen draws,
 * in slices that leave the animation its frames. Drawn earlier, the first screen only held back
 * the animation (and, with a sign-in stored, was a sign-in screen nobody saw).
 */
export const useHoldFirstStack = (): boolean => {
  const { pubSubService } = useService();
  return !useStartUpEnded(pubSubService);
};
