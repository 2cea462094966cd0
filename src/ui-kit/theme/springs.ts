/** Spring presets of the kit's animations (friction and tension). */
export const __SPRINGS__ = {
  cta: { friction: 150, tension: 20 },
  strong: { friction: 381, tension: 20 },
  medium: { friction: 320, tension: 20 },
  small: { friction: 150, tension: 20 },
} as const;
