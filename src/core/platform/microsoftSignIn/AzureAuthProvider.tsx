import type { PropsWithChildren } from 'react';

/** The browser agent handed to the Microsoft sign-in provider. */
export const azureAuthAgent = { kind: 'in-app-browser' } as const;
export type AzureAuthAgent = typeof azureAuthAgent;

type AzureAuthProviderProps = PropsWithChildren<{ agent: AzureAuthAgent }>;

/** Placeholder until the Microsoft sign-in is built; renders its children as they are. */
export const AzureAuthProvider = ({ children }: AzureAuthProviderProps) => children;
