import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import type { Exercise, ExerciseFilter } from '@/core/services/exerciseService/exerciseTypes';
import { useInfiniteQuery, useNavigation } from '@/data/hooks';
import { exerciseQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { Box, FlatList } from '@/ui-kit';

import { ExerciseItem, type ExerciseViewer } from './ExerciseItem';

export const EXERCISES_PAGE_SIZE = 10;

const keyOf = (item: Exercise, index: number) => String(item.id ?? index);
const Separator = () => <Box height="3" />;

type EndInfo = { distanceFromEnd?: number } | undefined;

/** One kind of the group's exercises, ten to a page, scrolled by the pager around it. */
export const ExercisesList = ({ type }: { type: ExerciseFilter }) => {
  const { exerciseService } = useService();
  const navigation = useNavigation();
  const params = useRoute().params as { groupId?: number } | undefined;
  const groupId = Number(params?.groupId ?? 0);
  // The list's own group decides the role and the pages, whichever group was opened last.
  const { data: group } = useGetGroupDetailsCached(groupId || undefined);
  const viewer = useMemo<ExerciseViewer>(
    () => ({
      isTeacher: group?.isTeacher === true,
      groupId: group?.group.id,
      spaceSlug: group?.space?.slug,
    }),
    [group],
  );
  const list = useInfiniteQuery(
    exerciseQueryKey.byGroupAndFilter(groupId, type),
    ({ limit, offset }) =>
      exerciseService
        .getExercises({ groupId, filter: type, limit, offset })
        .then((results) => ({ results })),
    { limit: EXERCISES_PAGE_SIZE, enabled: groupId !== 0 },
  );
  const { refetch, onEndReached } = list;

  useEffect(() => {
    const events = navigation as unknown as {
      addListener: (type: string, listener: (event: { data?: EndInfo }) => void) => () => void;
    };
    const offRefresh = events.addListener('pagerListRefreshing', () => void refetch());
    const offEnd = events.addListener('pagerListEndReached', (event) => {
      const distance = event.data?.distanceFromEnd;
      if (distance !== undefined && !(distance > 0)) return;
      onEndReached(event.data);
    });
    return () => {
      offRefresh();
      offEnd();
    };
  }, [navigation, onEndReached, refetch]);

  const renderItem = useCallback<ListRenderItem<Exercise>>(
    ({ item }) => <ExerciseItem item={item} viewer={viewer} />,
    [viewer],
  );
  return (
    <FlatList
      data={list.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      isLoading={list.isLoading}
      isLoadingMore={list.isFetchingNextPage}
      hasNextPage={list.hasNextPage}
      refreshing={list.isRefetching}
      scrollEnabled={false}
      bottomSpacing="12"
      contentContainerStyle={{ paddingHorizontal: 16 }}
      testID={`exercises_list_${type}`}
    />
  );
};
