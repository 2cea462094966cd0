import { useProvider } from '@/core/react/useProvider';

import { type NetworkInfo, NetworkInfoContext, NetworkProvider } from './NetworkProvider';

/** The app-wide online state; the caller re-renders when it changes. */
export const useNetworkInfo = (): NetworkInfo => useProvider(NetworkInfoContext, NetworkProvider);
