import { useState } from 'react';

import { type PubSubService, PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services/ServicesContext';

/** Whether start-up has ended ("AppReadyEvent") since this mount. */
const useStartUpEnded = (pubSubService: PubSubService) => {
  const [ended, setEnded] = useState(false);
  useMountEffect(() => pubSubService.subscribe(PubSubTopic.AppReadyEvent, () => setEnded(true)));
  return ended;
};

/**
 * Web only: whether the first root stack waits for start-up to end. With a sign-in stored,
 * start-up resumes it and picks the signed-in tree (or, refused, the sign-in screen); drawing the
 * sign-in screen meanwhile, under the page's splash, fetched and rendered a screen nobody saw
 * and held the home tab back by as much.
 */
export const useHoldFirstStack = (hasStoredSignIn: boolean): boolean => {
  const { pubSubService } = useService();
  const startUpEnded = useStartUpEnded(pubSubService);
  return hasStoredSignIn && !startUpEnded;
};
