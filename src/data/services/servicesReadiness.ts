import { useCallback } from 'react';

import { useService } from './ServicesContext';
import type { Services } from './servicesTypes';

// Most services of a record are built from code the web fetches after the first screen. Code
// that runs outside a render (a mutation resumed at start) waits for it here first.
const readiness = new WeakMap<Services, () => Promise<void>>();

export const registerServicesReadiness = (services: Services, whenReady: () => Promise<void>) => {
  readiness.set(services, whenReady);
};

/** Resolves to `services` once every one of them can be read without waiting. */
export const whenServicesReady = async (services: Services): Promise<Services> => {
  await readiness.get(services)?.();
  return services;
};

/**
 * For code that uses services past the first screen only when it runs (a press, a flow), never
 * while rendering: reading them in a render would hold the screen until the web has fetched them.
 * The returned function resolves to the record once they can be read; calling it early (when a
 * user starts typing) fetches them ahead.
 */
export const useServicesWhenReady = (): (() => Promise<Services>) => {
  const services = useService();
  return useCallback(() => whenServicesReady(services), [services]);
};
