import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers recognise gestures without the library's root, so the web keeps the library off its
 * start path: a plain view of the same layout stands in.
 */
export const GestureRoot = ({ children }: PropsWithChildren) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
