import { StyleSheet, Text, View } from 'react-native';

import { appRecord } from '@/core/app/appRecord';

/** Until the navigators exist the tree ends in one plain first screen. */
export const NavigationContainer = () => (
  <View style={styles.screen} testID="first_screen">
    <Text style={styles.title} accessibilityRole="header">
      {appRecord.displayName}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b2f' },
});
