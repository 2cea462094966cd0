/*
 * Takes a comment from the route and passes its id, author and date to the shared ReportContent,
 * with the comment's parsed text inside as the preview.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { SpaceThemeProvider } from '@/components/Space';

import { MessageParsedText, type ThreadComment } from './components/comments';
import { ReportContent } from './report/ReportContent';

type ReportCommentParams = { ReportComment: { item: ThreadComment } };

/** Reports a comment (of a post or of a board element) to moderation. */
export const ReportComment = () => {
  // The whole comment travels in the route parameters, so this screen makes no request for it.
  const { item } = useRoute<RouteProp<ReportCommentParams, 'ReportComment'>>().params;
  return (
    <SpaceThemeProvider>
      <ReportContent
        contentType="resource"
        contentId={item.id}
        contentAuthorId={item.user?.uuid ?? ''}
        date={item.date}
        user={item.user}
      >
        <MessageParsedText variant="post">{item.text ?? ''}</MessageParsedText>
      </ReportContent>
    </SpaceThemeProvider>
  );
};
