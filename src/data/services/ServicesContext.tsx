/*
 * Shares one services record with the React tree below the provider. `ServicesProvider` puts the
 * record into the context, and `useService` reads it back through `useProvider`, so components
 * under the same provider get the same instance.
 */
import { createContext, type ReactNode } from 'react';

import { useProvider } from '@/core/react/useProvider';

import type { Services } from './servicesTypes';

/** Holds the services record; unset outside the root (the error boundary tolerates that). */
export const ServicesContext = createContext<Services | undefined>(undefined);

type ServicesProviderProps = { services: Services; children: ReactNode };

export const ServicesProvider = ({ services, children }: ServicesProviderProps) => (
  <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
);
ServicesProvider.displayName = 'ServicesProvider';

export const useService = (): Services => useProvider(ServicesContext, ServicesProvider);
