import { useEffect, useState } from 'react';

import { getMainConfig } from '@/core/config/mainConfig';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { whenSignOutSettled } from '@/navigation/routerType/signOutCount';

import { AppProviders } from './AppProviders';

// Read once when this module loads; the record never changes for the life of the process.
const config = getMainConfig();
const pubSub = createPubSubService();

/**
 * After a sign-out has removed the session (the sign-out routine of `SIGN_OUT_STEPS`), nothing
 * of it may outlive it in the process: the providers are mounted afresh, signed out.
 */
const useRemountAfterSignOut = () => {
  const [session, setSession] = useState(0);
  useEffect(
    () =>
      pubSub.subscribe(PubSubTopic.SignOutEvent, () => {
        // The sign-out routine starts in the same publish; wait for what it started.
        void Promise.resolve()
          .then(whenSignOutSettled)
          .finally(() => setSession((count) => count + 1));
      }),
    [],
  );
  return session;
};

export const App = () => {
  const session = useRemountAfterSignOut();
  return (
    <AppProviders key={session} config={config}>
      <NavigationContainer />
    </AppProviders>
  );
};
