import { useEffect, useState } from 'react';

import { getMainConfig } from '@/core/config/mainConfig';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { whenPublishedSignOutSettled } from '@/navigation/routerType/signOutCount';

import { AppProviders } from './AppProviders';
import { onAppRestart } from './appRestart';

// Read once when this module loads; the record never changes for the life of the process.
const config = getMainConfig();
const pubSub = createPubSubService();

/**
 * After a sign-out has removed the session (the sign-out routine of `SIGN_OUT_STEPS`), nothing
 * of it may outlive it in the process: the providers are mounted afresh, signed out. The error
 * page's "clear stored data and restart" mounts them afresh as well.
 */
const useSessionRemount = () => {
  const [session, setSession] = useState(0);
  useEffect(() => onAppRestart(() => setSession((count) => count + 1)), []);
  useEffect(
    () =>
      pubSub.subscribe(PubSubTopic.SignOutEvent, () => {
        void whenPublishedSignOutSettled().finally(() => setSession((count) => count + 1));
      }),
    [],
  );
  return session;
};

export const App = () => {
  const session = useSessionRemount();
  return (
    <AppProviders key={session} config={config}>
      <NavigationContainer />
    </AppProviders>
  );
};
