import { getMainConfig } from '@/core/config/mainConfig';
import { NavigationContainer } from '@/navigation/NavigationContainer';

import { AppProviders } from './AppProviders';

// Read once when this module loads; the record never changes for the life of the process.
const config = getMainConfig();

export const App = () => (
  <AppProviders config={config}>
    <NavigationContainer />
  </AppProviders>
);
