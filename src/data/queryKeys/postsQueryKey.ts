/**
 * Builds post query keys; `[ROOT, postId]` is a prefix of both builders' keys.
 */
const ROOT = 'posts';

export const postsQueryKey = {
  all: [ROOT] as const,
  details: (postId: number) => [ROOT, postId, 'details'] as const,
  comments: (postId: number) => [ROOT, postId, 'comments'] as const,
};
