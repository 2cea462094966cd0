/**
 * Contract of the native and browser dialogs; the browser's ignores both button texts.
 */
export type ConfirmDialogTexts = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
};

export type ConfirmDialog = (texts: ConfirmDialogTexts) => Promise<boolean>;
