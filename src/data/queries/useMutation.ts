import {
  hashKey,
  type MutationFunctionContext,
  onlineManager,
  type QueryClient,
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

type MutationContext = {
  snapshot: unknown;
  /** The optimistic value this change wrote, to tell whether another change wrote since. */
  written?: unknown;
  showedLoader: boolean;
  /** Ends this change's part of the full-screen loader. */
  hideLoader?: () => void;
};

type KeyChanges = { running: number; refetchWhenDone: boolean };

/**
 * The optimistic changes running on each cached entry, per client. A failed change whose entry
 * another change wrote since cannot put its snapshot back (that would undo the other one): the
 * entry is fetched again once the last change on it has settled.
 */
const changesByClient = new WeakMap<QueryClient, Map<string, KeyChanges>>();

const changesOf = (client: QueryClient, key: QueryKey) => {
  let byKey = changesByClient.get(client);
  if (!byKey) changesByClient.set(client, (byKey = new Map()));
  const hash = hashKey(key);
  let changes = byKey.get(hash);
  if (!changes) byKey.set(hash, (changes = { running: 0, refetchWhenDone: false }));
  return { changes, forget: () => byKey.delete(hash) };
};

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
 * never the rollback: a failure undoes its own edit alone, by the repair when given, by its
 * snapshot when no other change wrote the entry since, else by fetching the entry again once
 * every change on it has settled. A caller's own `onMutate` replaces the whole start step.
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
  const { showLoader } = useScreenLoader();
  const handleError = useHandleError();

  const keyFor = (variables: TVariables) =>
    typeof updateQueryKey === 'function' ? updateQueryKey(variables) : updateQueryKey;

  return useLibraryMutation<TData, Error, TVariables, MutationContext>({
    mutationFn,
    onMutate: async (variables) => {
      onStartMutating?.(variables);
      const showedLoader = Boolean(screenLoading) && onlineManager.isOnline();
      const hideLoader = showedLoader ? showLoader() : undefined;
      const key = keyFor(variables);
      let snapshot: unknown;
      let written: unknown;
      if (key) {
        changesOf(queryClient, key).changes.running += 1;
        snapshot = queryClient.getQueryData(key);
        if (isPresent(snapshot)) {
          // A fetch still running would overwrite the optimistic value with the old one.
          await queryClient.cancelQueries({ queryKey: key, exact: true });
          if (onUpdateData) {
            // Read again: another change may have written while the fetch was cancelled.
            const current = queryClient.getQueryData(key) as TSnapshot;
            snapshot = current;
            written = queryClient.setQueryData(key, onUpdateData(current, variables));
          }
        } else {
          queryClient.removeQueries({ queryKey: key });
        }
      }
      return { snapshot, written, showedLoader, hideLoader };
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
        // The repair takes out this change alone, whatever others wrote since.
        queryClient.setQueryData(
          key,
          transformErrorQueryData(variables, current as TSnapshot, error),
        );
      } else if (!isPresent(context?.snapshot)) {
        return;
      } else if (context?.written === undefined || current === context.written) {
        // Nothing was written since this change's own value: its snapshot is still the truth.
        queryClient.setQueryData(key, context?.snapshot);
      } else {
        changesOf(queryClient, key).changes.refetchWhenDone = true;
      }
    },
    onSettled: (data, error, variables, context) => {
      context?.hideLoader?.();
      const key = keyFor(variables);
      if (key) {
        const { changes, forget } = changesOf(queryClient, key);
        changes.running = Math.max(0, changes.running - 1);
        if (changes.running === 0) {
          forget();
          if (changes.refetchWhenDone) void queryClient.invalidateQueries({ queryKey: key });
        }
      }
      return onSettled?.(data, error, variables, context?.snapshot);
    },
  });
};
