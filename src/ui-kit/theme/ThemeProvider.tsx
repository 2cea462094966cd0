import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the kit theme is built; renders its children as they are. */
export const ThemeProvider = ({ children }: PropsWithChildren) => children;
