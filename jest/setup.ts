import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// Tests run as a local-profile build does, kit catalogue included.
process.env.EXPO_PUBLIC_DEV_CATALOGUE = '1';

// Reanimated 4 crashes at import without the worklets mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// jest-expo's stub of the secure store answers undefined; keep values in memory instead.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

// Lets the real WebView component render under test.
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: () => undefined,
};

// The kit's fonts load through expo-font once per test file, so renders start with them in place
// (as on a phone after the splash) and no test sees the late switch from the system font.
beforeAll(() => require('@/ui-kit/theme/fonts').loadKitFonts());

// The online state is one per process; a test that went offline must not hand that to the next.
afterEach(() => require('@/core/network/networkManager').networkManager.reset());

// First renders in a cold worker transform and load the app's modules on first use: on a fresh
// machine (no transform cache) that takes several seconds.
configure({ asyncUtilTimeout: 15_000 });

// No phone answers permission dialogs under test: the simulated phone of the web build does,
// back to undecided permissions on iOS after each test.
jest.mock('@/core/platform/permissions/permissions', () =>
  require('@/core/platform/permissions/permissions.web'),
);
afterEach(() =>
  require('@/core/platform/permissions/controlledPermissions').permissionsControl.reset(),
);
// The providers' sign-ins answer as a test tells them, back to their defaults after each test.
jest.mock('@/core/platform/appleSignIn/appleSignIn', () =>
  require('@/core/platform/appleSignIn/appleSignIn.web'),
);
jest.mock('@/core/platform/azureAuth/openWeb', () => ({
  openWeb: require('@/core/platform/azureAuth/controlledOpenWeb').controlledOpenWeb,
}));
afterEach(() => {
  require('@/core/platform/appleSignIn/controlledAppleSignIn').appleSignInControl.reset();
  require('@/core/platform/googleSignIn/controlledGoogleSignIn').googleSignInControl.reset();
  require('@/core/platform/azureAuth/controlledOpenWeb').signInWindowControl.reset();
});
// expo-sqlite's own JavaScript runs over a stand-in of its native side (SQLite in WebAssembly).
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  default: require('@/testing/sqliteNativeStandIn').expoSqliteNativeStandIn,
}));
jest.mock('@/data/queryCache/database/loadSqlite', () => ({
  loadSqlite: async () => require('expo-sqlite'),
}));
jest.mock('../node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
}));
// React Native's status bar keeps one pending immediate across mounts. One made under fake timers
// and cleared under real ones reaches Node's clearImmediate with a handle Node never issued, which
// still lowers Node's count of pending immediates: past zero, no setImmediate in the worker fires
// again and every later test file there hangs. Handles Node did not issue are left alone.
{
  const timers: typeof import('timers') = jest.requireActual('timers');
  const probe = timers.setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  timers.clearImmediate(probe);
  const clearNodeImmediate = global.clearImmediate;
  global.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) clearNodeImmediate(handle);
  }) as typeof clearImmediate;
}
