import * as SplashScreen from 'expo-splash-screen';

/** Keeps the boot splash up until start-up hides it (the web has no splash). */
export const holdBootSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideBootSplash = (): void => {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
};
