import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConfigProblem } from '@/core/config/configRules';
import { hideBootSplash } from '@/navigation/startup/bootSplash';

type ConfigErrorScreenProps = { problems: readonly ConfigProblem[] };

/**
 * Shown instead of the app when the build configuration is unusable. It is drawn before any
 * provider exists (no theme, no translations: the translations host is itself a key), so it
 * speaks plain English to the developer who built the app.
 */
export const ConfigErrorScreen = ({ problems }: ConfigErrorScreenProps) => {
  // No start-up runs behind this screen to take the splash away.
  useEffect(hideBootSplash, []);
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="config_error_screen">
      <Text style={styles.title} accessibilityRole="header">
        The app cannot start: its build configuration is incomplete.
      </Text>
      <Text style={styles.body}>Set these keys in the build configuration and build again:</Text>
      {problems.map((problem) => (
        <View key={problem.key} style={styles.row} testID={`config_error_${problem.key}`}>
          <Text style={styles.key}>{problem.key}</Text>
          <Text style={styles.body}>
            {problem.reason ?? problem.kind}: expected {problem.expected}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1b2f', marginBottom: 12 },
  body: { fontSize: 15, color: '#3a3a4f' },
  row: { marginTop: 12 },
  key: { fontSize: 15, fontWeight: '700', color: '#b3261e', fontFamily: 'monospace' },
});
