/** Phones ship one bundle: the banner is there from the start, hidden until a message comes. */
export { Snackbar as SnackbarBanner } from './Snackbar';
