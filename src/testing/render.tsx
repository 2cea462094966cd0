import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import type { MainConfig } from '@/core/config/configRules';
import { configureTranslationEngine } from '@/core/translations/translationEngine';

import { makeTestConfig } from './testConfig';

// The app configures its translation engine before the first render; so do its tests.
configureTranslationEngine();

type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & { config?: MainConfig };

/** Renders a component inside the app's real root providers, the way screens live in the app. */
export const renderWithProviders = (
  ui: ReactElement,
  { config = makeTestConfig(), ...options }: RenderWithProvidersOptions = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => <AppProviders config={config}>{children}</AppProviders>,
  });
