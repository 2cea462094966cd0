import type { ViewStyle } from 'react-native';

/**
 * Web only: the style keys that have the browser move `property` to its next value over
 * `durationMs` along `curve`, which the platform's style type does not name.
 */
export const webTransition = (property: string, durationMs: number, curve: string): ViewStyle =>
  ({
    transitionProperty: property,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: curve,
  }) as ViewStyle;
