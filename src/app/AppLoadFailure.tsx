import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideBootSplash } from '@/navigation/startup/bootSplash';

/**
 * Shown on the web when the app's code could not be fetched. Nothing of the app is there yet (no
 * theme, no texts), so it is drawn plainly and speaks English; trying again reloads the page.
 */
export const AppLoadFailure = () => {
  useEffect(hideBootSplash, []);
  return (
    <View style={styles.screen} testID="app_load_failure">
      <Text style={styles.title} accessibilityRole="header">
        The app could not be loaded.
      </Text>
      <Text style={styles.body}>Check your connection and try again.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => window.location.reload()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1a1a1a', textAlign: 'center' },
  body: { fontSize: 16, color: '#3d3d3d', textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#5b2ee0',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
