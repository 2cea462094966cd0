import type { PropsWithChildren } from 'react';

/** Placeholder level of the root tree until the translation set-up is built; renders its children as they are. */
export const TranslationProvider = ({ children }: PropsWithChildren) => children;
