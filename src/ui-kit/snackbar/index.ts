export { Snackbar } from './Snackbar';
export { SnackbarProvider, useSnackbar } from './SnackbarProvider';
export {
  initializeSnackbarState,
  type SnackbarApi,
  SnackbarContext,
  type SnackbarItem,
  SnackbarState,
  type SnackbarType,
  SnackbarTypeEnum,
} from './snackbarState';
export { getTestId, getTestIdFactory } from './testIds';
