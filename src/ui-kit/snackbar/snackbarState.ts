import { createContext } from 'react';

export const SnackbarTypeEnum = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  INFO: 'info',
} as const;
export type SnackbarType = (typeof SnackbarTypeEnum)[keyof typeof SnackbarTypeEnum];

export type SnackbarItem = { type: SnackbarType; message: string };

export type SnackbarApi = {
  showError: (message: string) => void;
  showWarning: (message: string) => void;
  showSuccess: (message: string) => void;
  showInfo: (message: string) => void;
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
  (message: string): void => {
    if (!installed) {
      // Dropped on purpose: a message from before the provider exists is stale by the time it could show.
      console.warn(`Snackbar - ${operation}: Not initialized`);
      return;
    }
    installed[operation](message);
  };

/** The snackbar for code outside components (error handlers, services' callbacks). */
export const SnackbarState: SnackbarApi = {
  showError: forward('showError'),
  showSuccess: forward('showSuccess'),
  showWarning: forward('showWarning'),
  showInfo: forward('showInfo'),
};
