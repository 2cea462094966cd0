import { createContext, type PropsWithChildren, useContext } from 'react';

import type { MainConfig } from './configRules';

const ConfigContext = createContext<MainConfig | null>(null);

type ConfigProviderProps = PropsWithChildren<{ config: MainConfig }>;

export const ConfigProvider = ({ config, children }: ConfigProviderProps) => (
  <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
);

export const useConfig = (): MainConfig => {
  const config = useContext(ConfigContext);
  if (!config) throw new Error("You're not inside of ConfigProvider");
  return config;
};
