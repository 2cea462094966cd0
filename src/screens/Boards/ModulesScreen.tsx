import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import {
  useGetGroupBoards,
  useGroupTabsRouteParent,
  useLogEventOnScreenFocus,
  useMinimizeGroupHeader,
  useNavigation,
  usePublishBoard,
  useQuery,
} from '@/components/hooks';
import type { GroupBoardItem } from '@/core/services/boardService/boardTypes';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { useService } from '@/data/services';
import { Box, FlashList } from '@/ui-kit';

import { ModuleItem } from './modules/ModuleItem';
import { LessonsListHeader } from './modules/ProgressItems';

const keyOf = (item: GroupBoardItem) => String(item.board.id);
const Separator = () => <Box height="3" />;
// A card of 125 and its gap: the recycling list lays out this many rows before measuring them.
const ESTIMATED_ROW_HEIGHT = 137;

/** The group's boards, with a student's progress recap above them and a teacher's publish swipe. */
export const ModulesScreen = () => {
  const { groupService } = useService();
  const navigation = useNavigation();
  const parent = useGroupTabsRouteParent();
  const own = useRoute().params as { groupId?: number } | undefined;
  const groupId = Number(parent?.params?.groupId ?? own?.groupId ?? 0);
  const { data: details } = useGetGroupDetailsCached(groupId || undefined);
  const isTeacher = details?.isTeacher === true;
  const boards = useGetGroupBoards();
  const progress = useQuery(
    boardsQueryKey.studentProgress(groupId),
    () => groupService.getStudentProgress(groupId),
    // Waits for the role: a teacher's progress is never asked for.
    { enabled: groupId !== 0 && details !== undefined && !isTeacher },
  );
  const publish = usePublishBoard(groupId);
  const { onMinimizeHeaderScroll, onMinimizeHeaderBeginDrag } = useMinimizeGroupHeader();
  const [pulled, setPulled] = useState(false);
  useLogEventOnScreenFocus('page_view', { screen: 'module' });

  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      if (!isTeacher) await progress.refetch();
      await boards.refetch();
    } finally {
      setPulled(false);
    }
  }, [boards, isTeacher, progress]);

  const detailsGroupId = details?.group.id;
  const onPress = useCallback(
    (item: GroupBoardItem) => {
      if (item.isLocked && !isTeacher) {
        navigation.navigate('BoardPathListBottomSheet', {
          boardId: item.board.id,
          lesson: item.board.name ?? '',
        });
      } else {
        navigation.navigate('BoardElements', { moduleId: item.board.id, groupId: detailsGroupId });
      }
    },
    [detailsGroupId, isTeacher, navigation],
  );
  const { mutate } = publish;
  const onSwipe = useCallback(
    (boardId: number, isPublished: boolean) => mutate({ boardId, isPublished }),
    [mutate],
  );
  const { onEndReached: loadNextPage } = boards;
  // Asked without the list's distance: a fling that lands right on the end reports 0, which
  // the paged query reads as no request, and the next page would then never come.
  const onEndReached = useCallback(() => loadNextPage(), [loadNextPage]);
  const renderItem = useCallback<ListRenderItem<GroupBoardItem>>(
    ({ item }) => (
      <ModuleItem data={item} isTeacher={isTeacher} onPress={onPress} onSwipe={onSwipe} />
    ),
    [isTeacher, onPress, onSwipe],
  );

  return (
    // Recycling rows: a page of 40 boards arriving mounts only the rows near the screen, where the
    // platform list drew up to ten screens of them at once, each over 50 ms on the web.
    <FlashList<GroupBoardItem>
      data={boards.data}
      estimatedItemSize={ESTIMATED_ROW_HEIGHT}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        !isTeacher && progress.data ? <LessonsListHeader item={progress.data} /> : undefined
      }
      isLoading={progress.isLoading}
      isLoadingMore={boards.isFetchingNextPage}
      hasNextPage={boards.hasNextPage}
      refreshing={pulled || boards.isRefetching}
      onRefresh={() => void onRefresh()}
      onEndReached={onEndReached}
      onScroll={onMinimizeHeaderScroll}
      onScrollBeginDrag={onMinimizeHeaderBeginDrag}
      scrollEventThrottle={16}
      topSpacing="4"
      bottomSpacing="6"
      testID="modules_list"
    />
  );
};
