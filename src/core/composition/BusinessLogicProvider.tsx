import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the composition root is built; renders its children as they are. */
export const BusinessLogicProvider = ({ children }: PropsWithChildren) => children;
