/*
 * Builds the list, add and reply calls for comments over whichever client is passed in, so the
 * client's URL prefix decides the kind of content addressed. Each answer is checked against the
 * same comment schema before it is cast to its API type.
 */
import { buildRoute, type HttpClient } from '@/core/http';
import { checkPage, checkRecord } from '@/core/services/answers/checkAnswer';
import type {
  ApiCommentPage,
  ApiContentComment,
  CommentPagingQuery,
} from '@/core/services/postService/postTypes';

import { contentCommentSchema } from './commentAnswers';

/**
 * The comment calls that read and add comments the same way on any commented content (posts,
 * board elements), on the client of that content's routes.
 */
export const contentCommentCalls = (contentClient: HttpClient) => ({
  getComments: async (contentId: number, query: CommentPagingQuery): Promise<ApiCommentPage> =>
    checkPage(
      contentCommentSchema,
      await contentClient.get(buildRoute(contentId, 'comments'), { queryParams: query }),
      'comments',
    ) as ApiCommentPage,
  createComment: async ({
    contentId,
    text,
  }: {
    contentId: number;
    text: string;
  }): Promise<ApiContentComment> =>
    checkRecord(
      contentCommentSchema,
      await contentClient.post(buildRoute(contentId, 'comments'), { body: { text } }),
      'created comment',
    ) as ApiContentComment,
  // Replies are addressed by the parent comment alone: for comment 7 the route is
  // comments/7/comments under the client's prefix, with no content id in it.
  createCommentReply: async ({
    commentId,
    text,
  }: {
    commentId: number;
    text: string;
  }): Promise<ApiContentComment> =>
    checkRecord(
      contentCommentSchema,
      await contentClient.post(buildRoute('comments', commentId, 'comments'), { body: { text } }),
      'created reply',
    ) as ApiContentComment,
});
