/*
 * Renders one post in two modes picked by showAllDetails. A wall card cuts the text to six lines
 * and the non-image attachments to three, while the details view lifts both limits. It holds no
 * state of its own: what to show is derived from data on each render, and the single flag isCut
 * switches on both the fade over the attachment list and the summary row beneath it.
 */
import { AttachmentImagesPreview } from '@/components/AttachmentPreviews';
import { useTranslation } from '@/data/hooks';
import type { PostWithAuthor } from '@/navigation/bottomSheet/postOptions';
import {
  getTransparentColor,
  StyledLinearGradient,
  type StyleProps,
  Text,
  useTheme,
  View,
} from '@/ui-kit';

import { MessageParsedText } from '../comments/MessageParsedText';
import { PostAttachmentItem } from './PostAttachmentItem';

/** The attachments a wall card shows before "show all". */
export const VISIBLE_ATTACHMENTS = 3;
const WALL_TEXT_LINES = 6;

export type PostContentProps = StyleProps & {
  data: PostWithAuthor;
  /** The whole text and every attachment (the post's details). */
  showAllDetails?: boolean;
  /**
   * On by default; a post without a count shows 0.
   */
  showCommentsCount?: boolean;
};

/** A post's body: its text, its pictures, its other attachments and its comment count. */
export const PostContent = ({
  data,
  showAllDetails = false,
  showCommentsCount = true,
  ...props
}: PostContentProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Pictures come from a separate list, so they do not use up the attachment limit.
  const attachments = data.nonImageAttachments;
  // Strictly greater: 3 attachments appear without a fade, while 5 show the first three and a row
  // reporting 5 - 3 = 2 hidden.
  const isCut = !showAllDetails && attachments.length > VISIBLE_ATTACHMENTS;
  const shown = showAllDetails ? attachments : attachments.slice(0, VISIBLE_ATTACHMENTS);
  // The fade ends in this solid colour, so it has to match the surface behind the post. Nothing
  // here paints that surface; change the two together or the fade shows as a band.
  const background = data.post.isPinned ? colors.coldGrey[900] : colors.grey[1000];
  return (
    <View {...props}>
      {data.post.text ? (
        <MessageParsedText
          variant="post"
          numberOfLines={showAllDetails ? undefined : WALL_TEXT_LINES}
          marginBottom="2"
          testID="post_text"
        >
          {data.post.text.trim()}
        </MessageParsedText>
      ) : null}
      {data.imageAttachments.length > 0 ? (
        <AttachmentImagesPreview
          images={data.imageAttachments}
          useSafeAreas={false}
          flex={undefined}
          marginBottom="2"
        />
      ) : null}
      {shown.length > 0 ? (
        <View testID="post_attachments">
          {shown.map((attachment) => (
            <PostAttachmentItem key={attachment.id} data={attachment} />
          ))}
          {isCut ? (
            <StyledLinearGradient
              colors={[getTransparentColor(background, 0), background, background]}
              locations={[0, 0.7, 1]}
              position="absolute"
              left="0"
              right="0"
              bottom="0"
              height={100}
              pointerEvents="none"
              testID="post_attachments_fade"
            />
          ) : null}
        </View>
      ) : null}
      {isCut ? (
        <View
          flexDirection="row"
          justifyContent="space-between"
          marginTop="1"
          testID="post_attachments_hidden"
        >
          <Text color="grey.300">
            {t('groups.wall.post.attachments.hidden_couter', {
              value: attachments.length - VISIBLE_ATTACHMENTS,
            })}
          </Text>
          <Text color="grey.300">{t('groups.wall.post.attachments.show_all')}</Text>
        </View>
      ) : null}
      {showCommentsCount ? (
        <Text color="grey.300" marginTop="2" testID="post_comment_counter">
          {t('groups.wall.post.comment_counter', { comments: data.commentsCount ?? 0 })}
        </Text>
      ) : null}
    </View>
  );
};
