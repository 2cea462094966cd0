/** The welcome backgrounds in their order; the cycle shows each for five seconds. */
export const backgrounds = [
  { image: 'login_background_1', color: '#9CCBDB' },
  { image: 'login_background_2', color: '#E6D092' },
  { image: 'login_background_3', color: '#A0D5E5' },
  { image: 'login_background_4', color: '#FD393E' },
  { image: 'login_background_5', color: '#FFD662' },
] as const;

export const __BACKGROUND_STEP_MS__ = 5000;
export const __BACKGROUND_FADE_MS__ = 2000;
/** The background whose colour the links cannot use: they turn white over it. */
export const __RED_BACKGROUND__ = 3;
