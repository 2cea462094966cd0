/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type * as FeatureServices from './featureServices';

/**
 * The factories past the first screen. Phones ship one bundle: they are required on first use,
 * so their modules still run only when a service is first asked for.
 */
export const loadedFeatureServices = (): typeof FeatureServices =>
  require('./featureServices') as typeof FeatureServices;

export const loadFeatureServices = (): Promise<typeof FeatureServices> =>
  Promise.resolve(loadedFeatureServices());
