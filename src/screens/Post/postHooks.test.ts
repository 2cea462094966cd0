/*
 * Checks two pure steps of commenting without rendering a hook or calling a server: which action
 * the comment input builds from its state, and what the cached comment pages look like once a
 * comment or reply is taken out.
 */
import type { InfinitePagedData } from '@/data/queryService/infiniteData';

import type { ThreadComment } from './components/comments';
import { buildCommentAction } from './components/comments/CommentInput';
import { removeComment } from './postHooks';

/**
 * Builds just enough of a comment for these tests, hence the cast; `extra` comes last and can
 * replace the defaults.
 */
const comment = (id: number, extra: Partial<ThreadComment> = {}) =>
  ({ id, text: `c${id}`, createdAt: 0, date: '', ...extra }) as ThreadComment;

describe('buildCommentAction', () => {
  const top = comment(1);
  // The parent id is what turns an edit of this comment into `edit_reply` instead of `edit`.
  const reply = comment(2, { parentCommentId: 1 });
  it.each([
    ['nothing at hand', {}, { type: 'add_new', contentId: 9, text: ' ' }],
    ['a reply target', { replyTo: top }, { type: 'add_reply', commentId: 1, text: ' ' }],
    [
      'a comment being edited',
      { commentToEdit: top },
      { type: 'edit', commentId: 1, contentId: 9, text: ' ' },
    ],
    [
      'a reply being edited, with a reply target too',
      { commentToEdit: reply, replyTo: top },
      { type: 'edit_reply', commentId: 2, parentCommentId: 1, text: ' ' },
    ],
  ])('with %s, sends the text as typed', (_case, state, expected) => {
    // The text is a single blank in every case, so trimming it on the way would fail them all.
    expect(buildCommentAction({ text: ' ', contentId: 9, ...state })).toEqual(expected);
  });
});

describe('removeComment', () => {
  const pages: InfinitePagedData<ThreadComment> = {
    pages: [
      {
        results: [
          comment(1, { nestedComments: [comment(11, { parentCommentId: 1 }), comment(12)] }),
          comment(2),
        ],
        page: 0,
        limit: 20,
        updatedAt: 0,
      },
    ],
    pageParams: [0],
  };
  // Reduces the first page to ids, a comment followed by its replies: the pages above read `[[1,
  // 11, 12], [2]]`.
  const ids = (data: InfinitePagedData<ThreadComment>) =>
    data.pages[0]?.results.map((item) => [
      item.id,
      ...(item.nestedComments ?? []).map((r) => r.id),
    ]);

  it.each([
    ['a comment', { type: 'delete', commentId: 2, contentId: 9 } as const, [[1, 11, 12]]],
    [
      'a reply, keeping its parent and the other replies',
      { type: 'delete_reply', commentId: 11, parentCommentId: 1 } as const,
      [[1, 12], [2]],
    ],
  ])('removes %s', (_case, action, expected) => {
    // Deleting 2 drops its whole row. Deleting reply 11 goes through parent 1 and leaves `[[1,
    // 12], [2]]`.
    expect(ids(removeComment(pages, action))).toEqual(expected);
  });
});
