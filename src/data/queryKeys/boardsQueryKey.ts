/**
 * Builds board query keys under one root. `byGroup` puts the group id right after it, where the
 * other builders put a fixed word.
 */
const ROOT = 'boards';

export const boardsQueryKey = {
  all: [ROOT] as const,
  byGroup: (groupId: number | string) => [ROOT, groupId] as const,
  studentProgress: (groupId: number | string) => [ROOT, 'studentProgress', groupId] as const,
  path: (boardId: number | string) => [ROOT, 'path', boardId] as const,
  details: (boardId: number | string) => [ROOT, 'details', boardId] as const,
  comments: (boardElementId: number | string) => [ROOT, 'comments', boardElementId] as const,
};
