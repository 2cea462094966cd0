import {
  FlashList as RecyclingList,
  type FlashListProps as RecyclingListProps,
} from '@shopify/flash-list';
import { type ComponentType, forwardRef, type Ref, startTransition, useCallback } from 'react';
import {
  FlatList as RNFlatList,
  type FlatListProps as RNFlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { useListStates } from './ListStates';
import { type PagedListProps } from './pagedListProps';

export type PagedFlatListProps<T> = RNFlatListProps<T> &
  PagedListProps & { ref?: Ref<RNFlatList<T>> };

type EndReached = NonNullable<RNFlatListProps<unknown>['onEndReached']>;

/**
 * Draws `ListComponent` with the paged-list states around the items. The end of the list is
 * reported only while more pages exist and none is loading, so one scroll to the end asks once.
 */
export const usePagedListProps = <T,>({
  data,
  onEndReached,
  contentContainerStyle,
  ...props
}: PagedFlatListProps<T>) => {
  const itemCount = data ? ((data as ArrayLike<T>).length ?? 0) : 0;
  const { emptyState, header, footer, hasItems, rest } = useListStates(itemCount, props);
  const { hasNextPage, isLoading, isLoadingMore, horizontal } = props;
  const canLoadMore = hasNextPage !== false && !isLoadingMore && !isLoading;
  const handleEndReached = useCallback<EndReached>(
    (info) => {
      if (canLoadMore) onEndReached?.(info);
    },
    [canLoadMore, onEndReached],
  );
  return {
    // On the web a scroll box must take the keyboard's focus, or keyboard users cannot scroll it.
    ...(Platform.OS === 'web' ? { focusable: true } : null),
    ...rest,
    data,
    horizontal,
    ListEmptyComponent:
      emptyState === undefined || emptyState === null ? undefined : <>{emptyState}</>,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    onEndReached: onEndReached === undefined ? undefined : handleEndReached,
    // Without items the empty state fills the list, so a loader or message sits mid-area.
    contentContainerStyle: hasItems
      ? contentContainerStyle
      : [contentContainerStyle, { flexGrow: 1 }],
  };
};

/** The platform list with the paged-list states: loaders, empty, failure and offline. */
export const FlatList = <T,>(props: PagedFlatListProps<T>) => {
  const { ref, ...listProps } = usePagedListProps(props);
  return <RNFlatList {...listProps} ref={ref} />;
};

export type FlashListProps<T> = PagedFlatListProps<T> & {
  /** Accepted for callers that give it; the recycling list measures its rows itself. */
  estimatedItemSize?: number;
};

/**
 * Web only: the recycling list's scroll box, whose scroll reports reach the list as transitions.
 * The list renders the rows a scroll brings into view in the render that report starts; as a
 * transition that render yields to the browser every few milliseconds instead of holding the
 * page for as long as a screenful of rows takes, so a fast scroll never blocks input.
 */
const YieldingScrollView = forwardRef<ScrollView, ScrollViewProps>(
  ({ onScroll, ...props }, ref) => {
    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
      [onScroll],
    );
    return <ScrollView {...props} ref={ref} onScroll={onScroll ? handleScroll : undefined} />;
  },
);
YieldingScrollView.displayName = 'YieldingScrollView';

/**
 * The list for long feeds: a recycling list that reuses its cells while scrolling, with the
 * kit's paged-list states around the items.
 */
export const FlashList = <T,>({
  estimatedItemSize: _estimatedItemSize,
  ref: _ref,
  ...props
}: FlashListProps<T>) => {
  const listProps = usePagedListProps(props);
  return (
    <RecyclingList
      {...(Platform.OS === 'web' ? { renderScrollComponent: YieldingScrollView } : null)}
      {...(listProps as unknown as RecyclingListProps<T>)}
    />
  );
};

export type GenericListProps<T> = PagedFlatListProps<T> & {
  /** The list drawn underneath, e.g. the bottom sheet's own list inside a sheet. */
  FlatListComponent?: ComponentType<RNFlatListProps<T> & { ref?: Ref<RNFlatList<T>> }>;
};

/** The paged-list states around a list component of the caller's choice. */
export const GenericList = <T,>({ FlatListComponent, ...props }: GenericListProps<T>) => {
  const listProps = usePagedListProps(props);
  const List = FlatListComponent ?? (RNFlatList as ComponentType<typeof listProps>);
  return <List {...listProps} />;
};
