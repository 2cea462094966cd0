/*
 * Fetches notifications, space customization, resources and chat threads for the screens, each
 * under a key from the shared key builders and with data from a service. Thread data takes two
 * steps: it is formatted and cached as a `ThreadList` when fetched, then corrected on reading once
 * the signed-in user is known. The reconnection callback works on the same cache from outside,
 * marking chat entries stale according to the route open at that moment. Caller options are spread
 * last in the queries that set their own, so they override those defaults.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { Notification } from '@/core/services/notificationService/notificationTypes';
import type { SpaceCustomization } from '@/core/services/spaceService/spaceTypes';
import type { FormattedResource, FormattedVideoResource } from '@/data/formatters';
import type { FormattedThread } from '@/data/formatters';
import {
  type AppInfiniteQueryOptions,
  type AppQueryOptions,
  useInfiniteQuery,
  useQuery,
} from '@/data/queries';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { notificationsQueryKey } from '@/data/queryKeys/notificationsQueryKey';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { spaceQueryKey } from '@/data/queryKeys/spaceQueryKey';
import { useChatSelector } from '@/data/selectors/useChatSelector';
import { useService } from '@/data/services';

import { useThreadWithoutSignedInUser } from './chat/threadNames';
import type { SelectedSpace } from './selectedSpace';

/** One picture of a resource as the image previews take it. */
export type PreviewImage = { uriOrPreview: string; recyclingKey: string; preview: string };

export type ResourceWithPreviews = FormattedResource & { previewImages: PreviewImage[] };

export type ThreadList = { hasUnreadMessages: boolean; results: FormattedThread[] };

/**
 * `limit` is taken out and declared again as optional, so a caller may leave the page size unset.
 */
type NotificationOptions = Omit<
  AppInfiniteQueryOptions<Notification, Notification, unknown, QueryKey>,
  'limit'
> & {
  status?: string;
  limit?: number;
};

/** The route params of the calling screen, or nothing outside a screen. */
const useRouteParams = () =>
  useContext(NavigationRouteContext)?.params as Record<string, unknown> | undefined;

/** A group's notifications when called inside a group's screen, else the space's. */
export const useGetNotifications = (spaceId: number, options: NotificationOptions = {}) => {
  const { notificationService } = useService();
  const groupId = useRouteParams()?.groupId as number | undefined;
  // `status` belongs to the key and the request, so it is split off and only real query options
  // are passed on.
  const { status, ...queryOptions } = options;
  // Inside group 12 of space 5 the key is built from 12, while the request carries both ids.
  return useInfiniteQuery(
    notificationsQueryKey.groupOrSpace(groupId ?? spaceId, status),
    ({ limit, offset }) =>
      notificationService.getNotifications({ limit, offset, groupId, spaceId, status }),
    queryOptions,
  );
};

/**
 * Zero counts as unset because callers put 0 in place of a missing id; queries guarded by this
 * stay disabled until a real id arrives.
 */
const isSetId = (id: number | string | undefined | null) =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * The key is built even while `spaceId` is undefined; the id check keeps that entry from being
 * fetched. A caller passing its own `enabled` replaces the check and has to repeat it.
 */
export const useGetSpaceCustomization = (
  spaceId: number | string | undefined,
  options?: AppQueryOptions<SpaceCustomization>,
) => {
  const { spaceService } = useService();
  return useQuery(
    spaceQueryKey.customization(spaceId as number),
    () => spaceService.getCustomization(spaceId as number),
    { enabled: isSetId(spaceId), ...options },
  );
};

/**
 * Gives one preview per image in the same order, so an index into `images` also fits
 * `previewImages`; a resource without images gets an empty list.
 */
const withPreviewImages = (resource: FormattedResource): ResourceWithPreviews => ({
  ...resource,
  previewImages: (resource.images ?? []).map(({ publicUrl }) => {
    const address = publicUrl ?? '';
    return { uriOrPreview: address, recyclingKey: address, preview: address };
  }),
});

export const useGetResource = (
  resourceId: number | undefined,
  options?: AppQueryOptions<ResourceWithPreviews>,
) => {
  const { resourceService } = useService();
  return useQuery<ResourceWithPreviews>(
    resourceQueryKey.resource(resourceId ?? 0),
    // Added as the answer arrives, so the cached record is the one the previews draw.
    async () => withPreviewImages(await resourceService.getResource(resourceId ?? 0)),
    { enabled: isSetId(resourceId), ...options },
  );
};

/**
 * Has no id check of its own: the type demands an id, and only the caller's options can hold the
 * query back.
 */
export const useGetVideoResource = (
  { resourceId }: { resourceId: number },
  options?: AppQueryOptions<FormattedVideoResource>,
) => {
  const { resourceService } = useService();
  return useQuery(
    resourceQueryKey.videoResource(resourceId),
    () => resourceService.getVideoResource(resourceId),
    options,
  );
};

const EMPTY_THREADS: ThreadList = { results: [], hasUnreadMessages: false };

/**
 * The cached value has to keep the `ThreadList` shape, since muting a thread rewrites `results`
 * under this same key.
 */
export const useGetThreads = (
  { id, searchTerm }: { id: number | string | undefined; searchTerm?: string },
  options?: AppQueryOptions<ThreadList>,
) => {
  const { chatService } = useService();
  const { generateFormattedThread } = useChatSelector();
  const named = useThreadWithoutSignedInUser();
  // Keeps its identity until `named` changes, which happens when the signed-in user becomes known;
  // the cached list is then selected anew without a request.
  const select = useCallback(
    (list: ThreadList) => {
      const results = list.results.map(named);
      // `map` builds a new array even when no thread changed, so the entries are compared one by
      // one. If one of three threads is renamed, a new list is returned that still shares the
      // other two objects.
      return results.every((thread, at) => thread === list.results[at])
        ? list
        : { ...list, results };
    },
    [named],
  );
  return useQuery<ThreadList>(
    chatQueryKey.threads(id as number, searchTerm as string),
    async () => {
      const threads = await chatService.getThreads(id as number, searchTerm);
      // The flag comes from the counts as the service gave them, a missing count being zero:
      // counts of 0, null and 2 give true.
      return {
        hasUnreadMessages: threads.some((thread) => (thread.unreadMessages ?? 0) > 0),
        results: threads.map((thread) => generateFormattedThread(thread)),
      };
    },
    {
      enabled: isSetId(id),
      select,
      // Missing data is judged like an empty list; the unread flag plays no part.
      transformEmptyResult: (data) => (data ?? EMPTY_THREADS).results.length === 0,
      ...options,
    },
  );
};

export const useStorageAtom = () => useService().storageService.getStorageAtoms();

/** Refetches what the chat socket may have missed while it was closed. */
export const useWebSocketReconnectionTriggers = () => {
  const queryClient = useQueryClient();
  const { navigationService } = useService();
  const { selectedSpaceSlugStorageAtom } = useStorageAtom();
  // Read when the callback runs: a stored value read while drawing would hold the screen back.
  const store = useStore();

  return useCallback(async () => {
    // Read at call time, because the user may have changed screens while the socket was reopening.
    const route = navigationService.getCurrentRoute();
    if (!route) return;
    if (route.name === 'ChatStack') {
      const slug = await store.get(selectedSpaceSlugStorageAtom);
      // The space is looked up in the cache only; if its details were never loaded, no list is
      // marked stale.
      const space = queryClient.getQueryData<SelectedSpace>(spaceQueryKey.details(slug));
      if (space?.id === undefined) return;
      // Not awaited, so the callback finishes before the refetched lists arrive.
      void queryClient.invalidateQueries({ queryKey: chatQueryKey.threadsWithoutSearch(space.id) });
      return;
    }
    const params = route.params as { threadUUID?: string; spaceId?: number } | undefined;
    if (route.name === 'ChatConversation' && params?.threadUUID) {
      // Invalidation matches by key prefix, so cached entries whose keys extend this one are
      // marked stale too.
      void queryClient.invalidateQueries({
        queryKey: chatQueryKey.chatMessages(params.threadUUID, params.spaceId as number),
      });
    }
  }, [navigationService, queryClient, selectedSpaceSlugStorageAtom, store]);
};

/** Without a pause given, a search follows the typing after this long. */
const DEFAULT_DEBOUNCE_MS = 300;

/** Follows `value` once it has stayed unchanged for `delay`; the first render gives it at once. */
export const useDebounce = <TValue>(value: TValue, delay = DEFAULT_DEBOUNCE_MS) => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // With a delay of 300, "a" typed at 0 ms and "ab" at 200 ms give only "ab", at 500 ms: the
    // second change clears the first timer. Unmounting clears it as well.
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return useMemo(() => debounced, [debounced]);
};
