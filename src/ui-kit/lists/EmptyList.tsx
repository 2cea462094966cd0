import { type ReactNode, useCallback, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView as RNScrollView,
  type ScrollViewProps,
} from 'react-native';

import { View } from '@/ui-kit/base/View';
import { type SpaceToken, useRawColor } from '@/ui-kit/theme';

import { STANDARD_TOP_SPACING } from './ListStates';

export type EmptyListProps = Omit<ScrollViewProps, 'refreshControl'> & {
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  topSpacing?: SpaceToken | true;
  bottomSpacing?: SpaceToken;
  hasNextPage?: boolean;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** How near the end, in visible lengths, counts as reaching it. */
  onEndReachedThreshold?: number;
};

/**
 * A vertical scroll container for page bodies that are not one list but want the list
 * behaviours: pull to refresh, top spacing and end detection. The end is reported once per
 * content length, so scrolling about at the bottom asks for one page only.
 */
export const EmptyList = ({
  children,
  refreshing = false,
  onRefresh,
  topSpacing,
  bottomSpacing,
  hasNextPage,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  onContentSizeChange,
  onLayout,
  ...props
}: EmptyListProps) => {
  const refreshColor = useRawColor({ color: 'primary.500' });
  const visible = useRef(0);
  const content = useRef(0);
  const reportedAt = useRef<number | null>(null);

  const check = useCallback(
    (offset: number) => {
      if (!onEndReached || hasNextPage === false || visible.current === 0) return;
      const distanceFromEnd = content.current - (offset + visible.current);
      if (distanceFromEnd > onEndReachedThreshold * visible.current) return;
      if (reportedAt.current === content.current) return;
      reportedAt.current = content.current;
      onEndReached({ distanceFromEnd });
    },
    [hasNextPage, onEndReached, onEndReachedThreshold],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      content.current = contentSize.height;
      visible.current = layoutMeasurement.height;
      check(contentOffset.y);
      onScroll?.(event);
    },
    [check, onScroll],
  );

  return (
    <RNScrollView
      scrollEventThrottle={16}
      // On the web a scroll box must take the keyboard's focus, or keyboard users cannot scroll it.
      {...(Platform.OS === 'web' ? { focusable: true } : null)}
      {...props}
      onScroll={handleScroll}
      onLayout={(event: LayoutChangeEvent) => {
        visible.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        content.current = height;
        onContentSizeChange?.(width, height);
      }}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={refreshColor}
            colors={refreshColor ? [refreshColor] : undefined}
          />
        ) : undefined
      }
    >
      {topSpacing === undefined ? null : (
        <View height={topSpacing === true ? STANDARD_TOP_SPACING : topSpacing} />
      )}
      {children}
      {bottomSpacing === undefined ? null : <View height={bottomSpacing} />}
    </RNScrollView>
  );
};
