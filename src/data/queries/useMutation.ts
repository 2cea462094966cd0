import {
  type MutationFunctionContext,
  onlineManager,
  type QueryKey,
  useMutation as useLibraryMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQueryClient,
} from '@tanstack/react-query';

import { useScreenLoader } from '@/data/hooks/screenLoader';
import { useHandleError } from '@/data/hooks/useHandleError';

/** A cached value counts as present unless it is absent, null, false, 0, NaN or "". */
const isPresent = (value: unknown) => Boolean(value);

type MutationContext = { snapshot: unknown; showedLoader: boolean };

export type AppMutationOptions<TData, TVariables, TSnapshot = unknown> = Omit<
  UseMutationOptions<TData, Error, TVariables, MutationContext>,
  'mutationFn' | 'onSettled'
> & {
  /** Show the full-screen loader while it runs (only when online at its start). */
  screenLoading?: boolean;
  /** Called first when the mutation starts (analytics clicks). */
  onStartMutating?: (variables: TVariables) => void;
  /** The cached entry to update optimistically and to restore after a failure. */
  updateQueryKey?: QueryKey | ((variables: TVariables) => QueryKey | undefined);
  onUpdateData?: (oldData: TSnapshot, variables: TVariables) => TSnapshot;
  /** The entry's value after a failure, instead of the snapshot. */
  transformErrorQueryData?: (variables: TVariables, current: TSnapshot, error: Error) => TSnapshot;
  /** Called by the shared error handler with the app's error code and the message. */
  onHandledError?: (code: string, message: string) => void;
  shouldShowErrorSnackbar?: boolean;
  onSettled?: (
    data: TData | undefined,
    error: Error | null,
    variables: TVariables,
    snapshot: unknown,
  ) => unknown;
};

/**
 * A mutation with the app's conventions: optimistic update of one cached entry, the full-screen
 * loader, and the shared error display. A caller's own `onError` replaces the shared display,
 * never the rollback: after a failure the entry always gets its snapshot (or the repaired value)
 * back. A caller's own `onMutate` replaces the whole start step.
 */
export const useMutation = <TData, TVariables = void, TSnapshot = unknown>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  options: AppMutationOptions<TData, TVariables, TSnapshot> = {},
): UseMutationResult<TData, Error, TVariables, MutationContext> => {
  const {
    screenLoading,
    onStartMutating,
    updateQueryKey,
    onUpdateData,
    transformErrorQueryData,
    onHandledError,
    shouldShowErrorSnackbar,
    onSettled,
    onError: ownOnError,
    ...libraryOptions
  } = options;
  const queryClient = useQueryClient();
  const { setIsLoading } = useScreenLoader();
  const handleError = useHandleError();

  const keyFor = (variables: TVariables) =>
    typeof updateQueryKey === 'function' ? updateQueryKey(variables) : updateQueryKey;

  return useLibraryMutation<TData, Error, TVariables, MutationContext>({
    mutationFn,
    onMutate: async (variables) => {
      onStartMutating?.(variables);
      const showedLoader = Boolean(screenLoading) && onlineManager.isOnline();
      if (showedLoader) setIsLoading(true);
      const key = keyFor(variables);
      let snapshot: unknown;
      if (key) {
        snapshot = queryClient.getQueryData(key);
        if (isPresent(snapshot)) {
          // A fetch still running would overwrite the optimistic value with the old one.
          await queryClient.cancelQueries({ queryKey: key, exact: true });
          if (onUpdateData) {
            queryClient.setQueryData(key, onUpdateData(snapshot as TSnapshot, variables));
          }
        } else {
          queryClient.removeQueries({ queryKey: key });
        }
      }
      return { snapshot, showedLoader };
    },
    ...libraryOptions,
    onError: (error, variables, context, functionContext: MutationFunctionContext) => {
      if (ownOnError) {
        ownOnError(error, variables, context, functionContext);
      } else {
        handleError(error, { onError: onHandledError, shouldShowErrorSnackbar });
      }
      const key = keyFor(variables);
      if (!key) return;
      const current = queryClient.getQueryData(key);
      if (transformErrorQueryData && isPresent(current)) {
        queryClient.setQueryData(
          key,
          transformErrorQueryData(variables, current as TSnapshot, error),
        );
      } else if (isPresent(context?.snapshot)) {
        queryClient.setQueryData(key, context?.snapshot);
      }
    },
    onSettled: (data, error, variables, context) => {
      if (context?.showedLoader) setIsLoading(false);
      return onSettled?.(data, error, variables, context?.snapshot);
    },
  });
};
