import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the error boundary is built; renders its children as they are. */
export const ErrorBoundary = ({ children }: PropsWithChildren) => children;
