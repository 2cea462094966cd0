import { type ComponentProps, type ReactElement, type ReactNode, useMemo } from 'react';

import { FillLoader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';
import type { SpaceToken } from '@/ui-kit/theme';

import { ErrorState } from './ErrorContent';
import { SafeAreaView } from './SafeAreaView';

export type ContainerProps = ComponentProps<typeof View> & {
  children?: ReactNode;
  /** The screen's data is loading. */
  loading?: boolean;
  /** The failure to show, e.g. the query's error. */
  error?: { message?: string } | null;
  /** The screen's query failed. */
  isError?: boolean;
  /** Loads again after a failure; given, the error state offers it. */
  onRetry?: () => void;
  /** Replaces the error state. */
  ErrorComponent?: ReactElement;
  /** Replaces the loading state. */
  LoadingComponent?: ReactElement;
  /** Keep the content inside the safe area (a plain box when false). */
  useSafeAreas?: boolean;
  /** Outer margin on the left, right and bottom, and on top unless `noTopSpacing`. */
  margin?: SpaceToken;
  noTopSpacing?: boolean;
  /** Centre the content on both axes. */
  center?: boolean;
};

/**
 * The body of a screen: inside the safe area, with the standard margin, showing the error,
 * a full-area loader or the content, in that order of precedence.
 */
export const Container = ({
  children,
  loading = false,
  error,
  isError = false,
  onRetry,
  ErrorComponent,
  LoadingComponent,
  useSafeAreas = true,
  margin = '4',
  noTopSpacing = false,
  center = false,
  ...props
}: ContainerProps) => {
  const content = useMemo(() => {
    if (error && isError && !loading) {
      return ErrorComponent ?? <ErrorState error={error} onRetry={onRetry} />;
    }
    if (loading) return LoadingComponent ?? <FillLoader size="24" />;
    return children;
  }, [ErrorComponent, LoadingComponent, children, error, isError, loading, onRetry]);

  const Root = useSafeAreas ? SafeAreaView : View;
  return (
    <Root flex={1}>
      <View
        marginLeft={margin}
        marginBottom={margin}
        marginRight={margin}
        marginTop={noTopSpacing ? '0' : margin}
        flex={1}
        {...(center ? { justifyContent: 'center', alignItems: 'center' } : null)}
        {...props}
      >
        {content}
      </View>
    </Root>
  );
};
