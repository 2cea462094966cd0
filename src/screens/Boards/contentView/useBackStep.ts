import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useBackHandler } from '@/ui-kit';

let lastStepId = 0;
// The steps that would take a back press now, by the order their views appeared.
const activeSteps = new Set<number>();

/**
 * While `isActive`, the back button (or, in a browser, its back) runs `onBack` instead of leaving
 * the screen. Of several active steps the one that appeared last takes the press, so an inner
 * view (a gallery's review mode) is left before an outer one (immersive mode).
 */
export const useBackStep = (isActive: boolean, onBack: () => void) => {
  const [id] = useState(() => (lastStepId += 1));
  const latest = useRef({ isActive, onBack });
  useEffect(() => {
    latest.current = { isActive, onBack };
    if (isActive) activeSteps.add(id);
    else activeSteps.delete(id);
  });
  useEffect(() => () => void activeSteps.delete(id), [id]);

  const isTopmost = () => latest.current.isActive && Math.max(...activeSteps) === id;
  // Registered once: a step mounted later is asked first.
  useBackHandler(() => {
    if (!isTopmost()) return false;
    latest.current.onBack();
    return true;
  });
  usePreventRemove(Platform.OS === 'web' && isActive, () => {
    if (isTopmost()) latest.current.onBack();
  });
};
