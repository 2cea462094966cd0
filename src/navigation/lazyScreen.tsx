import {
  Component,
  type ComponentType,
  lazy,
  type PropsWithChildren,
  Suspense,
  useState,
} from 'react';

import { loadedBy, loadOnce } from '@/core/react/loadOnce';
import { useTranslation } from '@/data/hooks/useTranslation';
import { View } from '@/ui-kit/base/View';
import { ReconnectNotice } from '@/ui-kit/network/ReconnectNotice';

// Screens take their own props (route, navigation) from the navigator, whatever they declare.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component fits a route
type ScreenComponent = ComponentType<any>;

/** A feature's loaders: each resolves to one screen component, fetched when first shown. */
export type ScreenLoaders = Record<string, () => Promise<ScreenComponent>>;

/** A screen whose code could not be fetched (offline, on the web): not a fault of the app. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen's code could not be loaded: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

type OfflineScreenProps = { onRetry: () => void };

/** In place of a screen whose code could not be fetched; tries again when the connection returns. */
const ScreenOffline = ({ onRetry }: OfflineScreenProps) => {
  const { t } = useTranslation();
  return (
    <ReconnectNotice
      title={t('no_internet_connection')}
      body={t('startup.screen_offline')}
      retryLabel={t('generics.retry')}
      onRetry={onRetry}
      titleVariant="h5"
      testID="screen_offline"
      retryTestID="screen_offline_retry"
    />
  );
};

type LoadBoundaryProps = PropsWithChildren<{ onRetry: () => void }>;

/** Catches a failed fetch of the screen's code; any other failure goes on to the error page. */
class ScreenLoadBoundary extends Component<LoadBoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenOffline onRetry={this.props.onRetry} />;
  }
}

/**
 * A route's component that loads its screen when the route is first shown. Each screen waits
 * inside its own boundary, so a screen still loading never blanks the screens already shown. A
 * screen whose code cannot be fetched (the web, offline) shows the offline state and loads again
 * on a retry or when the connection returns. `loadOnce` shares one fetch with whoever asked first.
 */
export const lazyScreen = (load: () => Promise<ScreenComponent>): ScreenComponent => {
  // React keeps a lazy component's failure for good: a retry needs a new one.
  const makeScreen = () =>
    lazy(() =>
      loadOnce(load).then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          throw new ScreenLoadError(cause);
        },
      ),
    );
  let Screen = makeScreen();
  const LazyScreen = (props: object) => {
    const [attempt, setAttempt] = useState(0);
    // A screen fetched already (start-up asks for its first one early) is drawn in this very
    // render: a lazy one waits a turn, and React holds a boundary's reveal for up to 300 ms.
    const [Loaded] = useState(() => loadedBy(load)?.value);
    const retry = () => {
      Screen = makeScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View flex={1} backgroundColor="grey.1000" />}>
          {Loaded ? <Loaded {...props} /> : <Screen {...props} />}
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
  return LazyScreen;
};
