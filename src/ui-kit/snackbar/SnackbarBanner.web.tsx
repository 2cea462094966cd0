import { createDeferredBanner } from './deferredBanner';

// On the web the banner is a chunk of its own: its animation, gesture and icon libraries would
// otherwise be most of the start-up script.
const { DeferredBanner, fetchAhead } = createDeferredBanner(() => import('./Snackbar'));

// Nothing before the first press or key can show a notice, so the first load leaves the banner
// out; from that input on it is fetched, so a notice can still show once the network is gone.
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', fetchAhead, { once: true, capture: true, passive: true });
  window.addEventListener('keydown', fetchAhead, { once: true, capture: true, passive: true });
}

export const SnackbarBanner = DeferredBanner;
