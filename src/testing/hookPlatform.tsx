import { useQueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { configureTranslationEngine } from '@/core/translations/translationEngine';

import { renderWithProviders } from './render';
import type { ServicePlatform } from './servicePlatform';

type QueryClient = ReturnType<typeof useQueryClient>;

// A cache's timers (an unused entry waits days before it is dropped) would keep the test
// process alive; every cache a test used is emptied once it has unmounted.
const usedClients = new Set<QueryClient>();
afterEach(() => {
  for (const client of usedClients) client.clear();
  usedClients.clear();
});

/**
 * Runs a hook inside the app's real providers, its configuration pointing at a stand-in
 * platform; `queryClient` is the app's own cache. `wrapper` goes inside the providers.
 */
export const renderHookOnPlatform = <TResult, TProps>(
  hook: (props: TProps) => TResult,
  {
    config,
    loadTranslations,
  }: Pick<ServicePlatform, 'config'> & {
    /** False for a hook tried without a stand-in: there is no texts host to load from. */
    loadTranslations?: boolean;
  },
  options: Omit<RenderHookOptions<TProps>, 'wrapper'> & {
    wrapper?: (props: { children: ReactNode }) => ReactNode;
  } = {},
) => {
  // As the app does before its first render.
  configureTranslationEngine();
  const { wrapper: Inner, ...rest } = options;
  let queryClient: QueryClient | undefined;
  const rendered = renderHook(
    (props: TProps) => {
      queryClient = useQueryClient();
      usedClients.add(queryClient);
      return hook(props);
    },
    {
      ...rest,
      wrapper: ({ children }) => (
        <AppProviders config={config} loadTranslations={loadTranslations}>
          {Inner ? <Inner>{children}</Inner> : children}
        </AppProviders>
      ),
    },
  );
  return {
    ...rendered,
    /** The app's query cache, once the providers have mounted. */
    queryClient: async () => {
      await waitFor(() => expect(queryClient).toBeDefined());
      return queryClient as NonNullable<typeof queryClient>;
    },
  };
};

/** `renderWithProviders` with the translation engine set up first, as the app does at start. */
export const renderOnPlatform = (
  ui: ReactElement,
  options?: Parameters<typeof renderWithProviders>[1],
) => {
  configureTranslationEngine();
  return renderWithProviders(
    <>
      <NoteQueryClient />
      {ui}
    </>,
    options,
  );
};

const NoteQueryClient = () => {
  usedClients.add(useQueryClient());
  return null;
};

/**
 * A screen inside the app's real providers with the stand-in's texts loaded, so that counts and
 * names read as the user reads them; its cache is emptied after the test like the hooks' ones.
 */
export const renderOnPlatformWithTexts = (
  ui: ReactElement,
  { config }: Pick<ServicePlatform, 'config'>,
) => {
  configureTranslationEngine();
  return render(
    <AppProviders config={config}>
      <NoteQueryClient />
      {ui}
    </AppProviders>,
  );
};
