import { type ComponentProps, useEffect, useState } from 'react';

import type { Snackbar } from './Snackbar';

type BannerProps = ComponentProps<typeof Snackbar>;
type BannerModule = { Snackbar: typeof Snackbar };

/**
 * A banner fetched on the first message (or ahead of it through `fetchAhead`), never before,
 * and mounted on the first message. It slides in with whatever message is current when it
 * arrives, so none is lost while it loads; later messages reach it through the handle as they
 * do a banner that was there from the start. A failed fetch is tried again on the next message.
 */
export const createDeferredBanner = (load: () => Promise<BannerModule>) => {
  let loaded: typeof Snackbar | undefined;
  let fetching: Promise<typeof Snackbar> | undefined;
  const fetchBanner = () => {
    fetching ??= load().then(
      (module) => (loaded = module.Snackbar),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  // Loaded by hand rather than through Suspense: a fetch that fails must not reach the error
  // boundary, and the banner must show as soon as it is in, without a reveal delay.
  const DeferredBanner = (props: BannerProps) => {
    const [fetched, setFetched] = useState(() => loaded);
    const wanted = props.item !== null;
    // Fetched ahead: shown with the first message at once.
    const Banner = fetched ?? (wanted ? loaded : undefined);
    useEffect(() => {
      if (!wanted || Banner) return;
      let mounted = true;
      fetchBanner().then(
        (component) => {
          if (mounted) setFetched(() => component);
        },
        (error: unknown) => {
          if (__DEV__) console.warn('The snackbar could not be loaded.', error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [wanted, Banner, props.item]);
    return Banner ? <Banner {...props} /> : null;
  };

  /** Fetches the banner without mounting it; failures wait for the first message to retry. */
  const fetchAhead = () => {
    fetchBanner().catch(() => undefined);
  };
  return { DeferredBanner, fetchAhead };
};
