/*
 * Checks the two pure rules behind a post's options: how the loaded wall pages change at a pin
 * press, and which group, teacher and author rights a user has on a post. Both are called directly
 * on small hand-built records, so nothing is rendered and no store is involved.
 */
import type { InfinitePagedData } from '@/data/queryService/infiniteData';

import { getPostOptionRights, type PostWithAuthor, rewriteWallForPin } from './postOptions';

const post = (id: number, isPinned = false) =>
  ({ post: { id, isPinned, createdAt: 0, text: '' } }) as unknown as PostWithAuthor;

/**
 * Each argument is one page, and its index serves as both page number and page parameter, so the
 * two stay aligned.
 */
const wall = (...pages: PostWithAuthor[][]): InfinitePagedData<PostWithAuthor> => ({
  pages: pages.map((results, page) => ({ results, page, limit: 20, updatedAt: 0 })),
  pageParams: pages.map((_results, page) => page),
});

/** Each page as "id" or "id*" for a pinned post. */
const shape = (data: InfinitePagedData<PostWithAuthor>) =>
  data.pages.map((page) =>
    page.results.map((item) => `${item.post.id}${item.post.isPinned ? '*' : ''}`),
  );

describe('rewriteWallForPin', () => {
  // In the first case post 4 is missing from page one, so post 1 just loses its mark, while page
  // two becomes 4*, 3. Unpinning post 2 still moves it to the head of its page. Post 9 is on no
  // page, so the marks are only cleared.
  it.each([
    [
      'a second-page post while the first page holds the pin',
      wall([post(1, true), post(2)], [post(3), post(4)]),
      4,
      [
        ['1', '2'],
        ['4*', '3'],
      ],
    ],
    [
      'the pinned post (unpinning)',
      wall([post(1), post(2, true)], [post(3)]),
      2,
      [['2', '1'], ['3']],
    ],
    ['a post no loaded page holds', wall([post(1, true)], [post(2)]), 9, [['1'], ['2']]],
  ])('pins %s', (_case, pages, postId, expected) => {
    const before = JSON.stringify(pages);
    expect(shape(rewriteWallForPin(pages, postId))).toEqual(expected);
    // The snapshot the rollback restores is left as it was.
    expect(JSON.stringify(pages)).toBe(before);
  });

  it('flips the mark at each press, whatever the row said', () => {
    // The first press turns 1, 2 into 2*, 1; the second clears the mark and leaves post 2 in
    // front.
    const once = rewriteWallForPin(wall([post(1), post(2)]), 2);
    expect(shape(rewriteWallForPin(once, 2))).toEqual([['2', '1']]);
  });
});

describe('getPostOptionRights', () => {
  const ofGroup = (groupId: number | undefined, author = 'u-author') =>
    ({ post: { id: 1, groupId, user: { uuid: author } } }) as unknown as PostWithAuthor;
  const teaching = (id: number) => ({ group: { id }, isTeacher: true });

  // Expected values are group id, teacher, author. Group 11 against a viewed 12 gives 0 and no
  // teacher, but authorship ignores the group, so it holds with none open.
  it.each([
    [
      'a teacher of the viewed group',
      ofGroup(12),
      'me',
      teaching(12),
      undefined,
      [12, true, false],
    ],
    [
      'the author who teaches it',
      ofGroup(12, 'me'),
      'me',
      teaching(12),
      undefined,
      [12, true, true],
    ],
    [
      'a teacher viewing another group',
      ofGroup(11),
      'me',
      teaching(12),
      undefined,
      [0, false, false],
    ],
    [
      'the author with no group open',
      ofGroup(11, 'me'),
      'me',
      undefined,
      undefined,
      [0, false, true],
    ],
    [
      "a link's group, for a post without one",
      ofGroup(undefined),
      'me',
      teaching(12),
      12,
      [12, true, false],
    ],
  ])(
    'gives %s their rights',
    (_who, post, meUuid, current, linkGroupId, [groupId, isTeacher, isAuthor]) => {
      expect(getPostOptionRights({ post, meUuid, current, linkGroupId })).toEqual({
        groupId,
        isTeacher,
        isAuthor,
      });
    },
  );
});
