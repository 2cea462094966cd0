import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

import { FillLoader, Loader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';
import { ErrorState } from '@/ui-kit/containers/ErrorContent';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import type { SpaceToken } from '@/ui-kit/theme';

import type { PagedListProps } from './pagedListProps';

/** The standard space above the first item for `topSpacing` true. */
export const STANDARD_TOP_SPACING: SpaceToken = '4';

export const LIST_TEST_IDS = {
  loader: 'list_loader',
  moreLoader: 'list_more_loader',
  error: 'list_error',
} as const;

/** A list part as the platform list takes it: an element or a component. */
export type ListPart = ReactElement | ComponentType | null | undefined;

type ListStatesProps = PagedListProps & {
  ListEmptyComponent?: ListPart;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  horizontal?: boolean | null;
};

const renderPart = (part: ListPart): ReactNode =>
  part === null || part === undefined || isValidElement(part)
    ? part
    : createElement(part as ComponentType);

/**
 * The parts the paged lists draw around their items. Items once loaded always show; without
 * items, the first load wins, then the offline state, then the failure, then the empty state.
 * A failure after items showed leaves them in place (the failure itself goes to the snackbar).
 * Takes the list's props and gives back, as `rest`, those that are not its own.
 */
export const useListStates = <P extends ListStatesProps>(
  itemCount: number,
  {
    isLoading = false,
    loaderSize = '12',
    isLoadingMore = false,
    isEmpty: _isEmpty,
    error,
    isError = false,
    onRetry,
    ListOfflineComponent,
    ListFooterOfflineComponent,
    hasNextPage,
    topSpacing,
    bottomSpacing,
    ListEmptyComponent,
    ListHeaderComponent,
    ListFooterComponent,
    horizontal,
    ...rest
  }: P,
) => {
  const { isConnected } = useNetworkInfo();
  const hasItems = itemCount > 0;

  let emptyState: ReactNode = renderPart(ListEmptyComponent);
  if (!hasItems) {
    if (isLoading) emptyState = <FillLoader size={loaderSize} testID={LIST_TEST_IDS.loader} />;
    else if (!isConnected && ListOfflineComponent) emptyState = ListOfflineComponent;
    else if (isError && error)
      emptyState = (
        <View flex={1} testID={LIST_TEST_IDS.error}>
          <ErrorState error={error} onRetry={onRetry} />
        </View>
      );
  }

  let footerState: ReactElement | null = null;
  if (hasItems && isLoadingMore)
    footerState = (
      <View alignItems="center" paddingY="4">
        <Loader testID={LIST_TEST_IDS.moreLoader} />
      </View>
    );
  else if (hasItems && !isConnected && hasNextPage !== false && ListFooterOfflineComponent)
    footerState = ListFooterOfflineComponent;

  const spacingKey = horizontal ? 'width' : 'height';
  const top = topSpacing === true ? STANDARD_TOP_SPACING : topSpacing;
  const header =
    top === undefined && ListHeaderComponent === undefined ? undefined : (
      <>
        {top === undefined ? null : <View {...{ [spacingKey]: top }} />}
        {renderPart(ListHeaderComponent)}
      </>
    );
  const footer =
    footerState === null &&
    ListFooterComponent === undefined &&
    bottomSpacing === undefined ? undefined : (
      <>
        {footerState}
        {renderPart(ListFooterComponent)}
        {bottomSpacing === undefined ? null : <View {...{ [spacingKey]: bottomSpacing }} />}
      </>
    );

  return { emptyState, header, footer, hasItems, rest };
};
