import type { ReactElement } from 'react';

import type { SpaceToken } from '@/ui-kit/theme';

/** What the paged lists add to the platform list, with one meaning in all of them. */
export type PagedListProps = {
  /** The first page is loading: a loader stands in place of the items. */
  isLoading?: boolean;
  loaderSize?: SpaceToken;
  /** The next page is loading: a loader follows the last item. */
  isLoadingMore?: boolean;
  /** The loaded result has no items. */
  isEmpty?: boolean;
  error?: { message?: string } | null;
  isError?: boolean;
  /** Loads the first page again after a failure; given, the error state offers it. */
  onRetry?: () => void;
  /** Shown in place of items while offline and the list has none. */
  ListOfflineComponent?: ReactElement;
  /** Shown after the last item while offline, where the next page would load. */
  ListFooterOfflineComponent?: ReactElement;
  hasNextPage?: boolean;
  /** Space above the first item; true gives the standard spacing. */
  topSpacing?: SpaceToken | true;
  /** Space below the last item: a token, or points. */
  bottomSpacing?: SpaceToken;
};
