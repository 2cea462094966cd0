/*
 * Adds a relative date text to a comment and to its direct replies, returning a copy. The text is
 * worked out against the current time when the function is called, so it doesn't advance by
 * itself.
 */
import { useCallback, useMemo } from 'react';

import type { ApiComment, FormattedComment } from '@/data/formatters';
import { useService } from '@/data/services';

export const useCommentSelector = () => {
  const { dateTimeService } = useService();

  const generateFormattedComment = useCallback(
    <TComment extends ApiComment>(comment: TComment): FormattedComment<TComment> => {
      // `createdAt` is in seconds and `Date.now()` in milliseconds: 1,766,000,000 becomes
      // 1,766,000,000,000.
      const dated = (item: ApiComment) =>
        dateTimeService.formatDistance(item.createdAt * 1000, Date.now(), { addSuffix: true });
      // The key is added back only if the comment had a reply list, so a missing list isn't turned
      // into an empty one.
      const { nestedComments } = comment;
      return {
        ...comment,
        date: dated(comment),
        ...(nestedComments
          ? {
              nestedComments: nestedComments.map((nested) => ({
                ...(nested as TComment),
                date: dated(nested),
              })),
            }
          : {}),
      } as FormattedComment<TComment>;
    },
    [dateTimeService],
  );

  return useMemo(() => ({ generateFormattedComment }), [generateFormattedComment]);
};
