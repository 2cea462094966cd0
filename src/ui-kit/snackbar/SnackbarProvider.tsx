import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the snackbar is built; renders its children as they are. */
export const SnackbarProvider = ({ children }: PropsWithChildren) => children;
