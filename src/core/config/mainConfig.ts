import Constants from 'expo-constants';

import { checkConfig, type ConfigCheck, type MainConfig } from './configRules';

let check: ConfigCheck | undefined;

/** Reads the bundled configuration once; later calls give the same result. */
export const readMainConfig = (): ConfigCheck => {
  check ??= checkConfig(
    (Constants.expoConfig?.extra?.velmoriaConfig as Record<string, unknown> | undefined) ?? {},
  );
  return check;
};

export class ConfigurationError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`The build configuration is incomplete: ${keys.join(', ')}`);
    this.name = 'ConfigurationError';
  }
}

/** The configuration record; every call returns the same frozen record. */
export const getMainConfig = (): MainConfig => {
  const result = readMainConfig();
  if (!result.ok) throw new ConfigurationError(result.problems.map((p) => p.key));
  return result.config;
};
