/*
 * Takes a post from the route and passes its id, author and date to the shared ReportContent, with
 * the post's body, minus the comment count, as the preview.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { SpaceThemeProvider } from '@/components/Space';
import type { PostWithAuthor } from '@/navigation/bottomSheet/postOptions';

import { PostContent } from './components/postItems/PostContent';
import { ReportContent } from './report/ReportContent';

type ReportPostParams = { ReportPost: { post: PostWithAuthor } };

/** Reports a post to moderation. */
export const ReportPostScreen = () => {
  // The parameter is the wrapper around the post: date sits on it, while id and user are read from
  // post.post.
  const { post } = useRoute<RouteProp<ReportPostParams, 'ReportPost'>>().params;
  return (
    <SpaceThemeProvider>
      <ReportContent
        contentType="post"
        contentId={post.post.id ?? 0}
        contentAuthorId={post.post.user?.uuid ?? ''}
        date={post.date}
        user={post.post.user}
      >
        <PostContent data={post} showCommentsCount={false} />
      </ReportContent>
    </SpaceThemeProvider>
  );
};
