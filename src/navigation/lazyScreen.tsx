import { type ComponentType, lazy, Suspense } from 'react';

import { View } from '@/ui-kit/base/View';

// Screens take their own props (route, navigation) from the navigator, whatever they declare.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component fits a route
type ScreenComponent = ComponentType<any>;

/** A feature's loaders: each resolves to one screen component, fetched when first shown. */
export type ScreenLoaders = Record<string, () => Promise<ScreenComponent>>;

/**
 * A route's component that loads its screen when the route is first shown. Each screen waits
 * inside its own boundary, so a screen still loading never blanks the screens already shown.
 */
export const lazyScreen = (load: () => Promise<ScreenComponent>): ScreenComponent => {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  const LazyScreen = (props: object) => (
    <Suspense fallback={<View flex={1} backgroundColor="grey.1000" />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};
