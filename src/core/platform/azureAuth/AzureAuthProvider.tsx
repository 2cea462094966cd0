import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import { useConfig } from '@/core/config';

import type { AzureAuthAgent, AzureRequestParams } from './azureAuthTypes';
import { generateRequestParams } from './generateRequestParams';
import { openWeb } from './openWeb';

/** The browser agent the Microsoft sign-in works with: the platform's sign-in window. */
export const azureAuthAgent: AzureAuthAgent = { openWeb };

const AgentContext = createContext<AzureAuthAgent | undefined>(undefined);

type AzureAuthProviderProps = PropsWithChildren<{ agent: AzureAuthAgent }>;

/** Mounted at the root: the Microsoft sign-in works only beneath it. */
export const AzureAuthProvider = ({ agent, children }: AzureAuthProviderProps) => (
  <AgentContext.Provider value={agent}>{children}</AgentContext.Provider>
);

export type AzureAuth = {
  generateRequestParams: () => Promise<AzureRequestParams>;
  /** Shows the address in the sign-in window; resolves with the address it ends at. */
  openWeb: (url: string) => Promise<string>;
};

export const useAzureAuth = (): AzureAuth => {
  const agent = useContext(AgentContext);
  const { DEEP_LINKING_URL_SCHEME } = useConfig();
  const auth = useMemo(
    () =>
      agent && {
        generateRequestParams,
        openWeb: (url: string) => agent.openWeb(url, DEEP_LINKING_URL_SCHEME),
      },
    [agent, DEEP_LINKING_URL_SCHEME],
  );
  if (!auth) throw new Error("You're not inside of AzureAuthProvider");
  return auth;
};
