import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ModuleColoredBar, ModuleIcon } from '@/components/Module';
import type { BoardPathEntry } from '@/core/services/boardService/boardTypes';
import { useNavigation, useQuery, useTranslation } from '@/data/hooks';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { useService } from '@/data/services';
import { BottomSheetContainer } from '@/navigation/bottomSheet/BottomSheetContainer';
import { BottomSheetFlatList } from '@/navigation/bottomSheet/BottomSheetFlatList';
import { boldParseShape, Box, Icon, ParsedText, Text } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

import { isRouteId } from './elements/boardIds';

const SNAP_POINTS = ['25%', '50%'];

/** One step of the path: locked steps stay shut, open ones lead to their board. */
export const PathItem = memo(({ item }: { item: BoardPathEntry }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isLocked = item.isLocked === true;
  const id = item.id as number;
  return (
    <AnimatedPressable
      disabled={isLocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked }}
      onPress={() => navigation.navigate('BoardElements', { moduleId: id })}
      flexDirection="row"
      alignItems="center"
      height="46px"
      borderWidth={1}
      borderColor="grey.900"
      borderRadius="md"
      overflow="hidden"
      pr="3"
      testID={`board_path_step_${String(id)}`}
    >
      <ModuleColoredBar themeColor={item.themeColor} />
      <Box
        width="6"
        height="6"
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        bg={isLocked ? 'grey.50' : 'primary.500'}
        marginRight="2"
      >
        <ModuleIcon
          isLocked={isLocked}
          elementCount={Number(item.boardElementCount ?? 0)}
          completedElementCount={Number(item.completedBoardElementCount ?? 0)}
        />
      </Box>
      <Text flex={1} numberOfLines={1} color="grey.50">
        {String(item.name ?? '')}
      </Text>
      {item.isMilestone === true ? <Icon name="Crown" size="4" color={item.themeColor} /> : null}
      {isLocked ? null : (
        <Box flexDirection="row" alignItems="center" gap="1" marginLeft="2">
          <Text variant="label" color="primary.500">
            {t('board_path_go')}
          </Text>
          <Icon name="RightArrow" size="4" color="primary.500" />
        </Box>
      )}
    </AnimatedPressable>
  );
});
PathItem.displayName = 'PathItem';

const keyOf = (item: BoardPathEntry, index: number) => String(item.id ?? index);
const Separator = () => <Box height="2" />;

/** The steps to a locked board, in the path's order. */
export const BoardPathListBottomSheet = () => {
  const { t } = useTranslation();
  const { boardService } = useService();
  const { boardId, lesson } = (useRoute().params ?? {}) as { boardId?: unknown; lesson?: string };
  const id = isRouteId(boardId) ? boardId : undefined;
  const path = useQuery(boardsQueryKey.path(id ?? ''), () => boardService.getBoardPath(id ?? ''), {
    enabled: id !== undefined,
  });
  const renderItem = useCallback<ListRenderItem<BoardPathEntry>>(
    ({ item }) => <PathItem item={item} />,
    [],
  );
  return (
    <BottomSheetContainer isList snapPoints={SNAP_POINTS} opacity={0}>
      <BottomSheetFlatList
        data={path.data?.paths ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isLoading={path.isLoading}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Box px="1" pb="3">
            <ParsedText variant="h5" color="grey.50" parse={[...boldParseShape]}>
              {t('board_path_title', { lesson: lesson ?? '' })}
            </ParsedText>
          </Box>
        }
        contentContainerStyle={{ paddingHorizontal: 16 }}
        testID="board_path_list"
      />
    </BottomSheetContainer>
  );
};
