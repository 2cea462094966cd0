import { createContext, type PropsWithChildren, useMemo, useSyncExternalStore } from 'react';

import { networkManager } from '@/core/network/networkManager';

export type NetworkInfo = { isConnected: boolean };

export const NetworkInfoContext = createContext<NetworkInfo | null>(null);

/** Makes the app-wide online state available below it; mounted once near the root. */
export const NetworkProvider = ({ children }: PropsWithChildren) => {
  const isConnected = useSyncExternalStore(
    networkManager.subscribe,
    networkManager.isConnected,
    networkManager.isConnected,
  );
  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkInfoContext.Provider value={value}>{children}</NetworkInfoContext.Provider>;
};
// Named outright: the error for a missing provider quotes it, and minified builds lose the inferred name.
NetworkProvider.displayName = 'NetworkProvider';
