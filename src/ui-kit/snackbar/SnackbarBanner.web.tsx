import { createDeferredBanner } from './deferredBanner';

// On the web the banner is a chunk of its own, fetched on the first message: its animation,
// gesture and icon libraries would otherwise be most of the start-up script.
export const SnackbarBanner = createDeferredBanner(() => import('./Snackbar'));
