import type { ConfirmDialog } from './confirmDialogTypes';

/** The browser's own confirmation; it keeps the click's permission to open a tab. */
export const confirmDialog: ConfirmDialog = async ({ title, message }) =>
  window.confirm(message ? `${title}\n\n${message}` : title);
