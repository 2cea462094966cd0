import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KIT_PROVIDER_LEVELS, mountLevels } from '@/app/AppProviders';
import { networkManager } from '@/core/network/networkManager';
import { configureTranslationEngine } from '@/core/translations/translationEngine';

// Kit parts that show a text translate it; as in the app, the engine is set up before any render.
configureTranslationEngine();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders inside the kit's levels of the app's providers (screen metrics, network state, theme,
 * snackbar), in the app's order, without the app's configuration and services.
 */
export const renderWithKit = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) =>
      mountLevels(KIT_PROVIDER_LEVELS, children, { safeAreaMetrics: METRICS }),
  });

export const TOP_INSET = METRICS.insets.top;

/**
 * Replaces the device's connectivity with a switch the test controls; starts online.
 * Returns a function that sets the state inside `act`. The shared test set-up puts the device's
 * connectivity back, online, after each test.
 */
export const controlConnectivity = () => {
  let setOnline: (isOnline: boolean) => void = () => undefined;
  networkManager.setEventListener((callback) => {
    setOnline = callback;
    callback(true);
  });
  return (isOnline: boolean) => act(() => setOnline(isOnline));
};
