import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the query cache is built; renders its children as they are. */
export const PersistedQueryProvider = ({ children }: PropsWithChildren) => children;
