/*
 * Runs `withoutBoardComment` over a two-page fixture, one table row per kind of deletion, and
 * compares only the ids that `shape` keeps.
 */
import type { InfinitePagedData } from '@/data/queryService/infiniteData';

import { withoutBoardComment } from './boardHooks';

type Comment = { id: number; nestedComments?: { id: number }[] };

// Two loaded pages; a reply may be listed under more than one parent after a refetch overlap.
const page = (index: number, results: Comment[]) => ({
  results,
  page: index,
  limit: 10,
  updatedAt: 0,
});
/**
 * Reply 12 sits under comment 1 on the first page and under comment 3 on the second. Deleting it
 * with `parentCommentId: 1` must clear both, so a removal limited to the named parent would fail.
 */
const pages: InfinitePagedData<Comment> = {
  pageParams: [0, 1],
  pages: [
    page(0, [{ id: 1, nestedComments: [{ id: 11 }, { id: 12 }] }, { id: 2 }]),
    page(1, [{ id: 3, nestedComments: [{ id: 12 }, { id: 31 }] }]),
  ],
};
const shape = (data: InfinitePagedData<Comment>) =>
  data.pages.map((page) =>
    page.results.map((comment) => [comment.id, comment.nestedComments?.map((reply) => reply.id)]),
  );

describe('withoutBoardComment', () => {
  it.each([
    [
      'a reply, from under every comment on every page',
      { type: 'delete_reply', commentId: 12, parentCommentId: 1 } as const,
      [
        [
          [1, [11]],
          [2, undefined],
        ],
        [[3, [31]]],
      ],
    ],
    [
      'a comment with its replies, on the page that holds it',
      { type: 'delete', commentId: 3 } as const,
      [
        [
          [1, [11, 12]],
          [2, undefined],
        ],
        [],
      ],
    ],
    [
      'nothing when a reply id names a top-level comment',
      { type: 'delete_reply', commentId: 2, parentCommentId: 1 } as const,
      shape(pages),
    ],
  ])('removes %s', (_what, action, expected) => {
    // All cases share `pages`, so the function has to return new objects; an edit in place would
    // carry over into the next case.
    expect(shape(withoutBoardComment(pages, action))).toEqual(expected);
  });
});
