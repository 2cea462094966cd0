export { ConfigProvider, useConfig } from './ConfigProvider';
export type { ConfigKey, ConfigProblem, MainConfig } from './configRules';
export { CONFIG_KEYS } from './configRules';
export { ConfigurationError, getMainConfig, readMainConfig } from './mainConfig';
