import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the safe-area provider waits for the system's own first report, as it always has. */
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
