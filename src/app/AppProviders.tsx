import type { PropsWithChildren, ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BusinessLogicProvider } from '@/app/composition/BusinessLogicProvider';
import { ConfigProvider } from '@/core/config/ConfigProvider';
import type { MainConfig } from '@/core/config/configRules';
import { azureAuthAgent, AzureAuthProvider } from '@/core/platform/azureAuth/AzureAuthProvider';
import { PersistedQueryProvider } from '@/data/queryCache/PersistedQueryProvider';
import { ErrorBoundary } from '@/navigation/providers/ErrorBoundary';
import { TranslationProvider } from '@/navigation/providers/TranslationProvider';
import { NetworkProvider } from '@/ui-kit/network/NetworkProvider';
import { SnackbarProvider } from '@/ui-kit/snackbar/SnackbarProvider';
import { ThemeProvider } from '@/ui-kit/theme/ThemeProvider';

import { clearStoredDataAndRestart } from './clearStoredData';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { SignOutRoutine } from './signOut/SignOutRoutine';
import { SnackbarErrorDisplay } from './SnackbarErrorDisplay';
import { SnackbarNoticeDisplay } from './SnackbarNoticeDisplay';
import { TranslatedErrorStates } from './TranslatedErrorStates';

/** What the kit's levels take: screen metrics, which tests fix and the app reads from the device. */
export type KitLevelOptions = { safeAreaMetrics?: Metrics };
export type AppLevelOptions = KitLevelOptions & {
  config: MainConfig;
  /** False renders the tree at once without fetching texts (component tests have no host). */
  loadTranslations?: boolean;
};

type KitLevel = { kit: true; wrap: (children: ReactNode, options: KitLevelOptions) => ReactNode };
type AppLevel = { kit: false; wrap: (children: ReactNode, options: AppLevelOptions) => ReactNode };
export type ProviderLevel = KitLevel | AppLevel;

/**
 * The root providers, outermost first; each level uses only what the levels above it offer. The
 * one list that the app and every test render helper mount: the app and `renderWithProviders`
 * all of it, the kit's helper the levels marked `kit` (what the kit's components need), in the
 * same order.
 */
export const PROVIDER_LEVELS: readonly ProviderLevel[] = [
  {
    kit: true,
    wrap: (children, { safeAreaMetrics }) => (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>{children}</SafeAreaProvider>
    ),
  },
  {
    kit: false,
    wrap: (children) => (
      <>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        {children}
      </>
    ),
  },
  {
    kit: false,
    wrap: (children, { config }) => <ConfigProvider config={config}>{children}</ConfigProvider>,
  },
  { kit: true, wrap: (children) => <NetworkProvider>{children}</NetworkProvider> },
  { kit: false, wrap: (children) => <BusinessLogicProvider>{children}</BusinessLogicProvider> },
  { kit: true, wrap: (children) => <ThemeProvider>{children}</ThemeProvider> },
  { kit: true, wrap: (children) => <SnackbarProvider>{children}</SnackbarProvider> },
  { kit: false, wrap: (children) => <SnackbarNoticeDisplay>{children}</SnackbarNoticeDisplay> },
  { kit: false, wrap: (children) => <SnackbarErrorDisplay>{children}</SnackbarErrorDisplay> },
  { kit: false, wrap: (children) => <PersistedQueryProvider>{children}</PersistedQueryProvider> },
  {
    kit: false,
    wrap: (children, { loadTranslations = true }) => (
      <TranslationProvider loadTexts={loadTranslations}>{children}</TranslationProvider>
    ),
  },
  { kit: false, wrap: (children) => <TranslatedErrorStates>{children}</TranslatedErrorStates> },
  {
    kit: false,
    wrap: (children) => (
      <>
        <SignOutRoutine />
        {children}
      </>
    ),
  },
  {
    kit: false,
    wrap: (children) => <AzureAuthProvider agent={azureAuthAgent}>{children}</AzureAuthProvider>,
  },
  {
    kit: false,
    wrap: (children) => (
      <ErrorBoundary onClearStoredData={clearStoredDataAndRestart}>{children}</ErrorBoundary>
    ),
  },
];

export const KIT_PROVIDER_LEVELS = PROVIDER_LEVELS.filter((level): level is KitLevel => level.kit);

/** Mounts `children` inside `levels`, the first outermost. */
export const mountLevels = <O extends KitLevelOptions>(
  levels: readonly { wrap: (children: ReactNode, options: O) => ReactNode }[],
  children: ReactNode,
  options: O,
) => levels.reduceRight<ReactNode>((inner, level) => level.wrap(inner, options), children);

type AppProvidersProps = PropsWithChildren<Pick<AppLevelOptions, 'config' | 'loadTranslations'>>;

/** The root providers. The app mounts its navigation inside; `renderWithProviders` a component. */
export const AppProviders = ({ config, loadTranslations, children }: AppProvidersProps) =>
  mountLevels(PROVIDER_LEVELS, children, {
    config,
    loadTranslations,
    safeAreaMetrics: initialSafeAreaMetrics,
  });
