import type * as FeatureServices from './featureServices';

// The web fetches the factories past the first screen as a chunk of their own, after the first
// screen is drawn or when a service among them is first asked for.
let loaded: typeof FeatureServices | undefined;
let loading: Promise<typeof FeatureServices> | undefined;

export const loadFeatureServices = (): Promise<typeof FeatureServices> => {
  loading ??= import('./featureServices').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again on the next use.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** The factories once fetched; undefined until then. */
export const loadedFeatureServices = (): typeof FeatureServices | undefined => loaded;

/** Starts the fetch before anything asks; a failure is tried again on the first use. */
export const loadFeatureServicesAhead = (): void => {
  loadFeatureServices().catch(() => undefined);
};
