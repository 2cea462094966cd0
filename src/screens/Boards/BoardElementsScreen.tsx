import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space/SpaceThemeProvider';
import {
  useGetBoardDetails,
  useLogEventOnScreenFocus,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { SecondaryNavigationBar } from '@/navigation/navigationBar/SecondaryNavigationBar';
import { Box, ErrorContent, FlatList, ListContainer } from '@/ui-kit';

import { isRouteId } from './elements/boardIds';
import { type BoardElementItem, BoardListItem } from './elements/BoardListItem';

type Params = { moduleId?: unknown; groupId?: unknown; spaceSlug?: string };

const keyOf = (item: BoardElementItem) => String(item.id);
const Separator = () => <Box height="4" />;

/** A board's elements as cards, each opening the board's content pager on its page. */
export const BoardElementsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const moduleId = isRouteId(params.moduleId) ? params.moduleId : undefined;
  const groupId = typeof params.groupId === 'number' ? params.groupId : undefined;
  // The route's own group decides the role; without one the viewer is no teacher.
  const { data: group } = useGetGroupDetailsCached(groupId);
  const isTeacher = groupId !== undefined && group?.isTeacher === true;
  const details = useGetBoardDetails(moduleId);
  const boardId = details.data?.id;
  useLogEventOnScreenFocus('page_view', { screen: 'single_module' });

  const onPress = useCallback(
    (item: BoardElementItem) => {
      if (boardId === undefined) return;
      // The group and space go along: without them the pager has no web address to reload.
      navigation.navigate('BoardsContentView', {
        moduleId: boardId,
        elementId: item.id,
        ...(groupId === undefined ? {} : { groupId }),
        ...(params.spaceSlug === undefined ? {} : { spaceSlug: params.spaceSlug }),
      });
    },
    [boardId, groupId, navigation, params.spaceSlug],
  );
  const renderItem = useCallback<ListRenderItem<BoardElementItem>>(
    ({ item }) => <BoardListItem item={item} onPress={onPress} showCompletion={!isTeacher} />,
    [isTeacher, onPress],
  );

  return (
    <SpaceThemeProvider>
      <SecondaryNavigationBar title={String(details.data?.name ?? '')} />
      {moduleId === undefined ? (
        <ErrorContent message={t('board_not_found')} testID="board_not_found" />
      ) : (
        <ListContainer useSafeAreas={false} loading={details.isLoading}>
          <FlatList
            data={details.data?.boardElements ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            refreshing={details.isRefetching}
            onRefresh={() => void details.refetch()}
            topSpacing="4"
            bottomSpacing="6"
            testID="board_elements_list"
          />
        </ListContainer>
      )}
    </SpaceThemeProvider>
  );
};
