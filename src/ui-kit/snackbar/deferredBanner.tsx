import { type ComponentProps, useEffect, useState } from 'react';

import type { Snackbar } from './Snackbar';

type BannerProps = ComponentProps<typeof Snackbar>;
type BannerModule = { Snackbar: typeof Snackbar };

/**
 * A banner fetched and mounted on the first message, never before. It slides in with whatever
 * message is current when it arrives, so none is lost while it loads; later messages reach it
 * through the handle as they do a banner that was there from the start. A failed fetch is tried
 * again on the next message.
 */
export const createDeferredBanner = (load: () => Promise<BannerModule>) => {
  // Loaded by hand rather than through Suspense: a fetch that fails must not reach the error
  // boundary, and the banner must show as soon as it is in, without a reveal delay.
  let loaded: typeof Snackbar | undefined;
  const DeferredBanner = (props: BannerProps) => {
    const [Banner, setBanner] = useState(() => loaded);
    const wanted = props.item !== null;
    useEffect(() => {
      if (!wanted || Banner) return;
      let mounted = true;
      load().then(
        (module) => {
          loaded = module.Snackbar;
          if (mounted) setBanner(() => module.Snackbar);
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
  return DeferredBanner;
};
