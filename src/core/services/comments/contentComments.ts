import { buildRoute, type HttpClient } from '@/core/http';
import type {
  ApiCommentPage,
  ApiContentComment,
  CommentPagingQuery,
} from '@/core/services/postService/postTypes';

/**
 * The comment calls that read and add comments the same way on any commented content (posts,
 * board elements), on the client of that content's routes.
 */
export const contentCommentCalls = (contentClient: HttpClient) => ({
  getComments: (contentId: number, query: CommentPagingQuery) =>
    contentClient.get<ApiCommentPage>(buildRoute(contentId, 'comments'), { queryParams: query }),
  createComment: ({ contentId, text }: { contentId: number; text: string }) =>
    contentClient.post<ApiContentComment>(buildRoute(contentId, 'comments'), { body: { text } }),
  createCommentReply: ({ commentId, text }: { commentId: number; text: string }) =>
    contentClient.post<ApiContentComment>(buildRoute('comments', commentId, 'comments'), {
      body: { text },
    }),
});
