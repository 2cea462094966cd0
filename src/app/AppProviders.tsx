import type { PropsWithChildren } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BusinessLogicProvider } from '@/app/composition/BusinessLogicProvider';
import { ConfigProvider } from '@/core/config/ConfigProvider';
import type { MainConfig } from '@/core/config/configRules';
import {
  azureAuthAgent,
  AzureAuthProvider,
} from '@/core/platform/microsoftSignIn/AzureAuthProvider';
import { PersistedQueryProvider } from '@/data/queryCache/PersistedQueryProvider';
import { ErrorBoundary } from '@/navigation/providers/ErrorBoundary';
import { TranslationProvider } from '@/navigation/providers/TranslationProvider';
import { NetworkProvider } from '@/ui-kit/network/NetworkProvider';
import { SnackbarProvider } from '@/ui-kit/snackbar/SnackbarProvider';
import { ThemeProvider } from '@/ui-kit/theme/ThemeProvider';

import { SnackbarErrorDisplay } from './SnackbarErrorDisplay';

type AppProvidersProps = PropsWithChildren<{ config: MainConfig }>;

/**
 * The root providers, outermost first; each level uses only what the levels above it offer.
 * The app mounts its navigation inside; the test render helper mounts the component under test.
 */
export const AppProviders = ({ config, children }: AppProvidersProps) => (
  <SafeAreaProvider>
    <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
    <ConfigProvider config={config}>
      <NetworkProvider>
        <BusinessLogicProvider>
          <ThemeProvider>
            <SnackbarProvider>
              <SnackbarErrorDisplay>
                <PersistedQueryProvider>
                  <TranslationProvider>
                    <AzureAuthProvider agent={azureAuthAgent}>
                      <ErrorBoundary>{children}</ErrorBoundary>
                    </AzureAuthProvider>
                  </TranslationProvider>
                </PersistedQueryProvider>
              </SnackbarErrorDisplay>
            </SnackbarProvider>
          </ThemeProvider>
        </BusinessLogicProvider>
      </NetworkProvider>
    </ConfigProvider>
  </SafeAreaProvider>
);
