/** The press feedback both forms of `AnimatedPressable` draw (Reanimated on phones, the web's own). */
export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 150;

/** How long a `PressScaleView` takes to shrink once pressed, on phones and on the web. */
export const PRESS_SCALE_IN_MS = 200;

/** Scale at rest, then when fully pressed, unless the caller gives its own. */
export const DEFAULT_SCALE_RANGE = [1, 0.98] as const;

/** Extra touch margin on every side, in points, unless the caller gives its own. */
export const DEFAULT_HIT_SLOP = 10;
