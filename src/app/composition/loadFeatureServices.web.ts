import type * as FeatureServices from './featureServices';

// The web fetches the factories past the first screen as a chunk of their own when a service
// among them is first asked for: a signed-out start never waits for them.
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
