import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import type { MainConfig } from '@/core/config/configRules';

import { makeTestConfig } from './testConfig';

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
