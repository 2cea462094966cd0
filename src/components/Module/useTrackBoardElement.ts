import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { groupWithSpaceAtom, type LoadedBoardDetails, useMutation } from '@/data/hooks';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { useService } from '@/data/services';
import { useSnackbar } from '@/ui-kit';

export type TrackVariables = {
  boardId: number | string;
  boardElementId: number | string;
  /** The element's place in the board's sorted element list. */
  index: number;
};

/**
 * Marks an element completed for the viewer; `message` is the latest one given, if any. The
 * group's board list and progress are asked again: those of `groupId` (the caller's route, which
 * a reload keeps) or else of the group in view.
 */
export const useTrackBoardElement = (message?: string, groupId?: number) => {
  const { boardService } = useService();
  const queryClient = useQueryClient();
  const snackbar = useSnackbar();
  const group = useAtomValue(groupWithSpaceAtom);
  const latestMessage = useRef(message);
  useEffect(() => {
    latestMessage.current = message;
  });
  return useMutation(
    ({ boardId, boardElementId }: TrackVariables) =>
      boardService.trackBoardElement(boardId, boardElementId),
    {
      updateQueryKey: ({ boardId }) => boardsQueryKey.details(boardId),
      onUpdateData: (old: LoadedBoardDetails, { boardElementId, index }) => ({
        ...old,
        boardElements: old.boardElements.map((element) =>
          String(element.id) === String(boardElementId) && !element.isCompleted
            ? {
                ...element,
                isCompleted: true,
                completedIndices: [...element.completedIndices, index],
              }
            : element,
        ),
      }),
      onSuccess: async (_data, { boardId }) => {
        await queryClient.invalidateQueries({ queryKey: boardsQueryKey.details(boardId) });
        if (typeof latestMessage.current === 'string') snackbar.showInfo(latestMessage.current);
        const boardsGroupId = groupId ?? group?.group.id;
        if (boardsGroupId !== undefined) {
          void queryClient.invalidateQueries({ queryKey: boardsQueryKey.byGroup(boardsGroupId) });
          void queryClient.invalidateQueries({
            queryKey: boardsQueryKey.studentProgress(boardsGroupId),
          });
        }
      },
    },
  );
};
