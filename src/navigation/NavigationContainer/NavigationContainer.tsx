import {
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { type ComponentType, lazy, Suspense, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useConfig } from '@/core/config';
import { loadedBy, loadOnce } from '@/core/react/loadOnce';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services/ServicesContext';
import { createNavigationBreadcrumbs } from '@/navigation/breadcrumbs';
import { isCatalogueAddress } from '@/navigation/catalogueAddress';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useGenerateLinkingObject } from '@/navigation/linking/useGenerateLinkingObject';
import { useLaunchLinkAfterSignIn } from '@/navigation/linking/useLaunchLinkAfterSignIn';
import { useLinksWhileRunning } from '@/navigation/linking/useLinksWhileRunning';
import { loadRootStacks } from '@/navigation/rootStacks/loadRootStacks';
import { type RouterType, routerTypeAtom } from '@/navigation/routerType/routerTypeAtom';
import { startUpRetryAtom } from '@/navigation/routerType/startUpRetryAtom';
import { useSignOutUnderWay } from '@/navigation/routerType/useSignOutUnderWay';
import { hideBootSplash } from '@/navigation/startup/bootSplash';
import { loadAppSetup } from '@/navigation/startup/loadAppSetup';
import { ScreenLoader } from '@/navigation/startup/ScreenLoader';
import { ServerUnreachableScreen } from '@/navigation/startup/ServerUnreachableScreen';
import { useHoldFirstStack } from '@/navigation/startup/useHoldFirstStack';
import { UnloggedStack } from '@/navigation/UnloggedStack/UnloggedStack';
import { loadDevCatalogue } from '@/screens/DevCatalogue/loadDevCatalogue';
import { View } from '@/ui-kit/base/View';
import { useTheme } from '@/ui-kit/theme';

// Loaded only when asked for: no production page ever fetches the catalogue.
const DevCatalogueScreen = lazy(loadDevCatalogue);

// Draws nothing; it waits apart from the screens, which never wait for it.
const LazyAppSetup = lazy(() => loadOnce(loadAppSetup));

/** Start-up's component, drawn in the first render when the start fetched it already. */
const AppSetup = () => {
  const [Loaded] = useState(() => loadedBy(loadAppSetup)?.value.default);
  return Loaded ? <Loaded /> : <LazyAppSetup />;
};

// The signed-out tree is the first screen of most starts; the others load when first needed.
const ROOT_STACKS: Record<RouterType, ComponentType> = {
  Unlogged: UnloggedStack,
  UserDisabled: lazyScreen(loadRootStacks.UserDsiabledStack),
  PermissionsCheck: lazyScreen(loadRootStacks.PermissionsCheckStack),
  NewUser: lazyScreen(loadRootStacks.NewUserStack),
  Logged: lazyScreen(loadRootStacks.LoggedStack),
};

/**
 * Waits for one read of the stored access token, so the secure store is ready before the first
 * route. The token itself is not kept (the router type says who is signed in, and a copy held
 * here would outlive a sign-out). False until the read has settled.
 */
const useStoredAccessTokenRead = () => {
  const { storageService } = useService();
  const [settled, setSettled] = useState(false);
  useMountEffect(() => {
    const settle = () => setSettled(true);
    // A failed read has nothing to tell the user.
    storageService.getAccessToken().then(settle, settle);
  });
  return settled;
};

const RootNavigation = () => {
  const routerType = useAtomValue(routerTypeAtom);
  const { linking } = useGenerateLinkingObject();
  useLinksWhileRunning(linking);
  useLaunchLinkAfterSignIn(linking);
  const { navigationService, errorLoggingService } = useService();
  const background = useTheme().colors.grey[1000];
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );
  const [onFocusedRoute] = useState(() =>
    createNavigationBreadcrumbs((message) => errorLoggingService.log(message)),
  );
  const tokenRead = useStoredAccessTokenRead();
  const holdsFirstStack = useHoldFirstStack();
  const signOutUnderWay = useSignOutUnderWay();
  const retryStartUp = useAtomValue(startUpRetryAtom);
  if (!tokenRead) return null;

  // A new element type per router type: the whole tree is replaced and opens at its first route.
  const RootStack = ROOT_STACKS[routerType];
  return (
    <LibraryNavigationContainer
      theme={theme}
      linking={linking}
      ref={navigationService.navigationRef}
      onStateChange={() => onFocusedRoute(navigationService.getCurrentRoute()?.name)}
      onReady={() => onFocusedRoute(navigationService.getCurrentRoute()?.name)}
    >
      <Suspense fallback={null}>
        <AppSetup />
      </Suspense>
      <Suspense fallback={null}>
        {retryStartUp ? (
          <ServerUnreachableScreen onRetry={retryStartUp} />
        ) : holdsFirstStack ? null : (
          <RootStack key={routerType} />
        )}
      </Suspense>
      {signOutUnderWay ? <SignOutCover /> : null}
      {/* Apart from the screens: the start-up animation must not wait for the first one. */}
      <Suspense fallback={null}>
        <ScreenLoader />
      </Suspense>
    </LibraryNavigationContainer>
  );
};

/**
 * Over the screens while a sign-out's removals run: the tree is mounted afresh once they end, so
 * nothing opened or typed meanwhile would survive. The screens stay mounted beneath, so that what
 * they started (a sheet going back, the address following it) still ends.
 */
const SignOutCover = () => (
  <View style={StyleSheet.absoluteFill} bg="grey.1000" zIndex="highest" testID="sign_out_cover" />
);

type CatalogueButtonProps = { onPress: () => void };

/** Phones of development builds reach the kit catalogue from a button over the app. */
const DevCatalogueButton = ({ onPress }: CatalogueButtonProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={styles.catalogueButton}
    testID="dev_catalogue_open"
  >
    <Text style={styles.catalogueLabel}>Open the kit catalogue</Text>
  </Pressable>
);

/**
 * The root of every navigator. Development builds (the local profile) also reach the kit
 * catalogue: on the web at /dev/catalogue, on a phone from a button over the app.
 */
export const NavigationContainer = () => {
  const isLocal = useConfig().ENV === 'local';
  const [showCatalogue, setShowCatalogue] = useState(
    () => isLocal && Platform.OS === 'web' && isCatalogueAddress(),
  );
  if (isLocal && showCatalogue) {
    // The catalogue runs no start-up, which would otherwise take the splash away.
    hideBootSplash();
    return (
      <Suspense fallback={null}>
        <DevCatalogueScreen />
      </Suspense>
    );
  }
  return (
    <>
      <RootNavigation />
      {isLocal && Platform.OS !== 'web' ? (
        <DevCatalogueButton onPress={() => setShowCatalogue(true)} />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  catalogueButton: { position: 'absolute', bottom: 96, alignSelf: 'center', padding: 12 },
  catalogueLabel: { fontSize: 16, color: '#5F22F3' },
});
