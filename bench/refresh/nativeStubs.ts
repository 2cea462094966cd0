import Module from 'node:module';
import path from 'node:path';

/**
 * The app's services import phone modules that do not load under Node. Before anything else is
 * imported, send those imports to small stand-ins, so the benchmark runs the real HTTP layer,
 * storage and cookie service in a plain Node process.
 */
const STUBS: Record<string, string> = {
  'react-native': 'reactNative.ts',
  'expo-constants': 'expoModules.ts',
  'expo-application': 'expoModules.ts',
  'expo-device': 'expoModules.ts',
  '@react-native-async-storage/async-storage': 'memoryStorage.ts',
  'expo-secure-store': 'memoryStorage.ts',
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) => {
  const stub = STUBS[request];
  return stub ? path.join(__dirname, 'stubs', stub) : resolve(request, ...rest);
};
