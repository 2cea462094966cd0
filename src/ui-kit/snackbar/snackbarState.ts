import { createContext } from 'react';

export const SnackbarTypeEnum = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  INFO: 'info',
} as const;
export type SnackbarType = (typeof SnackbarTypeEnum)[keyof typeof SnackbarTypeEnum];

export type SnackbarItem = { type: SnackbarType; message: string };

export type SnackbarShowOptions = {
  /**
   * The message goes on showing when the providers are mounted afresh (a sign-out does so), for
   * the new provider's own time: a message that ends a flow with a sign-out.
   */
  outlivesSession?: boolean;
};

type Show = (message: string, options?: SnackbarShowOptions) => void;

export type SnackbarApi = {
  showError: Show;
  showWarning: Show;
  showSuccess: Show;
  showInfo: Show;
};

/** Carries the operations of the nearest `SnackbarProvider`; absent outside one. */
export const SnackbarContext = createContext<SnackbarApi | undefined>(undefined);

let installed: SnackbarApi | undefined;

/** Replaces the operations that `SnackbarState` forwards to. */
export const initializeSnackbarState = (api: SnackbarApi | undefined) => {
  installed = api;
};

/** Drops `api` only when it is still the installed one, so a newer provider keeps its own. */
export const releaseSnackbarState = (api: SnackbarApi) => {
  if (installed === api) installed = undefined;
};

const forward =
  (operation: keyof SnackbarApi) =>
  (message: string, options?: SnackbarShowOptions): void => {
    if (!installed) {
      // Dropped on purpose: a message from before the provider exists is stale by the time it could show.
      console.warn(`Snackbar - ${operation}: Not initialized`);
      return;
    }
    installed[operation](message, options);
  };

/** The snackbar for code outside components (error handlers, services' callbacks). */
export const SnackbarState: SnackbarApi = {
  showError: forward('showError'),
  showSuccess: forward('showSuccess'),
  showWarning: forward('showWarning'),
  showInfo: forward('showInfo'),
};
