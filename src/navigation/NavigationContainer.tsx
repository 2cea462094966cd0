import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { appRecord } from '@/core/config/appRecord';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { useService } from '@/data/services/ServicesContext';
import { isCatalogueAddress } from '@/navigation/catalogueAddress';
import { loadDevCatalogue } from '@/screens/DevCatalogue/loadDevCatalogue';

// Loaded only when asked for: no production page ever fetches the catalogue.
const DevCatalogueScreen = lazy(loadDevCatalogue);

const CurrentUserName = () => {
  const { data } = useMeQueryCached();
  return data ? (
    <Text style={styles.user} testID="first_screen_user">
      {data.fullname}
    </Text>
  ) : null;
};

/** The signed-in user's name, from the cache (restored at start) or the API. */
const SignedInUser = () => {
  const { storageService } = useService();
  const [isSignedIn, setIsSignedIn] = useState(false);
  useEffect(() => {
    let active = true;
    void storageService.getAccessToken().then((token) => {
      if (active) setIsSignedIn(token !== null);
    });
    return () => {
      active = false;
    };
  }, [storageService]);
  return isSignedIn ? <CurrentUserName /> : null;
};

/**
 * Until the navigators exist the tree ends in one plain first screen. Development builds (the
 * local profile) also reach the kit catalogue: on the web at /dev/catalogue, on a phone from a
 * button on the first screen.
 */
export const NavigationContainer = () => {
  const isLocal = useConfig().ENV === 'local';
  const [showCatalogue, setShowCatalogue] = useState(
    () => isLocal && Platform.OS === 'web' && isCatalogueAddress(),
  );
  if (isLocal && showCatalogue) {
    return (
      <Suspense fallback={null}>
        <DevCatalogueScreen />
      </Suspense>
    );
  }
  return (
    <View style={styles.screen} testID="first_screen">
      <Text style={styles.title} accessibilityRole="header">
        {appRecord.displayName}
      </Text>
      <SignedInUser />
      {isLocal && Platform.OS !== 'web' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowCatalogue(true)}
          style={styles.catalogueButton}
          testID="first_screen_open_catalogue"
        >
          <Text style={styles.catalogueLabel}>Open the kit catalogue</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b2f' },
  user: { marginTop: 8, fontSize: 16, color: '#3a3a4f' },
  catalogueButton: { marginTop: 24, padding: 12 },
  catalogueLabel: { fontSize: 16, color: '#5F22F3' },
});
