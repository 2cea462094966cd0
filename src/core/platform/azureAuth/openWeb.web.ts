import { SignInError } from '@/core/platform/signInAnswers';

import type { AzureAuthAgent } from './azureAuthTypes';
import { windowClosedError } from './signInWindowError';

const WATCH_MS = 100;
const WINDOW_FEATURES = 'popup,width=480,height=680';

const readableDocument = (popup: Window) => {
  try {
    return popup.document.readyState === 'loading' ? undefined : popup.document;
  } catch {
    // A page of another origin: nothing of it can be read until it comes back to ours.
    return undefined;
  }
};

/**
 * The browser's sign-in window: a popup over the sign-in pages. A browser cannot load the app's
 * own scheme, so the window ends where one of its pages leads there: a link to it is caught in
 * every page of this origin that the popup shows, and its address is the window's last one.
 * Closing the popup rejects with the cancellation.
 */
export const openWeb: AzureAuthAgent['openWeb'] = (url, returnPrefix) =>
  new Promise((resolve, reject) => {
    const popup = window.open(url, 'velmoria-sign-in', WINDOW_FEATURES);
    if (!popup) {
      reject(new SignInError('POPUP_BLOCKED', 'The sign-in window could not be opened'));
      return;
    }
    const watched = new WeakSet<Document>();
    const finish = (outcome: () => void) => {
      clearInterval(timer);
      outcome();
    };
    const isReturn = (address: string) =>
      address.toLowerCase().startsWith(returnPrefix.toLowerCase());

    const watch = () => {
      if (popup.closed) {
        finish(() => reject(windowClosedError()));
        return;
      }
      const page = readableDocument(popup);
      if (!page || watched.has(page)) return;
      watched.add(page);
      page.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]');
          const href = anchor?.getAttribute('href') ?? '';
          if (!isReturn(href)) return;
          event.preventDefault();
          finish(() => {
            popup.close();
            resolve(href);
          });
        },
        true,
      );
    };
    const timer = setInterval(watch, WATCH_MS);
  });
