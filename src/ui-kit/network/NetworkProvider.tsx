import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the network state is built; renders its children as they are. */
export const NetworkProvider = ({ children }: PropsWithChildren) => children;
