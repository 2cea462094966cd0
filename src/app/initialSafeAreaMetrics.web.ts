import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without a starting value the safe-area provider draws nothing until it has measured the page
 * after the first commit, which puts off the first paint by a whole extra render. The page does
 * not reach under a display's cut-outs (its viewport is not `viewport-fit=cover`), so its insets
 * are zero; the provider still measures after mounting and corrects them if they are not.
 */
const { width, height } = Dimensions.get('window');

export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
