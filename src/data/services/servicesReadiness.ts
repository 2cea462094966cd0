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
