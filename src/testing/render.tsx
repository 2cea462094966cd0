import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import type { MainConfig } from '@/core/config/configRules';
import { configureTranslationEngine } from '@/core/translations/translationEngine';
import { resetQueryClientRegistry } from '@/data/queryService';

import { makeTestConfig } from './testConfig';

// The app configures its translation engine before the first render; so do its tests.
configureTranslationEngine();

// The app's cache keeps timers (unused entries wait long before they are dropped) that would
// hold the test process open; each test's cache is emptied once it has run.
afterEach(() => resetQueryClientRegistry());

type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & { config?: MainConfig };

/**
 * Renders a component inside the app's real root providers, the way screens live in the app. The
 * translation level renders at once: tests have no translations host, and keys stand in.
 */
export const renderWithProviders = (
  ui: ReactElement,
  { config = makeTestConfig(), ...options }: RenderWithProvidersOptions = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <AppProviders config={config} loadTranslations={false}>
        {children}
      </AppProviders>
    ),
  });
