import { useContext } from 'react';

import { type NetworkInfo, NetworkInfoContext } from './NetworkProvider';

/** The app-wide online state; the caller re-renders when it changes. */
export const useNetworkInfo = (): NetworkInfo => {
  const info = useContext(NetworkInfoContext);
  if (!info) throw new Error("You're not inside of NetworkProvider");
  return info;
};
