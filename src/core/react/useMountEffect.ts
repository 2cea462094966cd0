import { type EffectCallback, useEffect } from 'react';

/** Runs `effect` once after the first render; the clean-up it returns runs on unmount. */
export const useMountEffect = (effect: EffectCallback) => {
  // Only the first effect counts; later renders must not re-run it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
};
