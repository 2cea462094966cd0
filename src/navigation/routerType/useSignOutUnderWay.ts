import { useState } from 'react';

import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services/ServicesContext';

import { whenPublishedSignOutSettled } from './signOutCount';

/**
 * Whether a sign-out's removals are still running. The app root mounts a fresh tree once they
 * end: a screen used before that would be rebuilt under the user, with whatever they had opened
 * or typed on it.
 */
export const useSignOutUnderWay = (): boolean => {
  const { pubSubService } = useService();
  const [underWay, setUnderWay] = useState(false);
  useMountEffect(() =>
    pubSubService.subscribe(PubSubTopic.SignOutEvent, () => {
      setUnderWay(true);
      // The end comes with the app root's remount, in the same render.
      void whenPublishedSignOutSettled().finally(() => setUnderWay(false));
    }),
  );
  return underWay;
};
