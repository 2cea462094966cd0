export { confirmDialog } from './confirmDialog';
export type { ConfirmDialog, ConfirmDialogTexts } from './confirmDialogTypes';
