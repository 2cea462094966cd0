import { memo } from 'react';

import { useNavigation, useTranslation } from '@/data/hooks';
import {
  type PostWithAuthor,
  useOpenPostOptionsBottomSheet,
} from '@/navigation/bottomSheet/postOptions';
import { AnimatedPressable, Icon, Text, View } from '@/ui-kit';

import {
  CommentInputPresentational,
  type CommentTextInputProps,
} from './comments/CommentInputPresentational';
import { PostContent } from './postItems/PostContent';
import { PostItemHeader } from './postItems/PostItemHeader';

const SEE_COMMENTS_OFFLINE = 'posts.offline.see_comments';

/** The card's comment box: the field's frame and placeholder, with no field to focus. */
const ReadOnlyCommentField = ({ placeholder, _container }: CommentTextInputProps) => (
  <View {..._container}>
    <Text variant="formFieldPlaceholder" color="grey.300">
      {placeholder}
    </Text>
  </View>
);

/** The wall card of a post: its pin, author, body and a comment box that opens its details. */
export const PostItem = memo(({ item }: { item: PostWithAuthor }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openBottomSheet } = useOpenPostOptionsBottomSheet();
  const postId = item.post.id;
  const isPinned = item.post.isPinned === true;
  const openDetails = (pressedOn?: 'commentInput') =>
    navigation.navigate('PostDetails', {
      postId,
      // The post's own group: its address names it, and the details act for that group.
      groupId: item.post.groupId,
      ...(pressedOn ? { pressedOn } : null),
    });
  return (
    <View
      bg={isPinned ? 'coldGrey.900' : 'grey.1000'}
      paddingX="4"
      paddingY="3"
      testID={`post_item_${postId}`}
    >
      {isPinned ? (
        <View flexDirection="row" alignItems="center" marginBottom="2" testID="post_item_pinned">
          <Icon name="Pin" size="4" color="primary.500" />
          <Text color="primary.500" marginLeft="1">
            {t('groups.wall.post.pinned')}
          </Text>
        </View>
      ) : null}
      <PostItemHeader
        user={item.post.user}
        date={item.date}
        onOptionPress={() => openBottomSheet({ data: item })}
        marginBottom="3"
      />
      {/* A press on the body opens the details; it holds cards of its own, so it is no button
          for assistive technology, whose way in is the comment box below. */}
      <AnimatedPressable
        onPress={() => openDetails()}
        offlineAlertText={t(SEE_COMMENTS_OFFLINE)}
        accessibilityRole="none"
        focusable={false}
        scaleOutputRange={[1, 0.99]}
        testID={`post_item_${postId}_body`}
      >
        <PostContent data={item} />
      </AnimatedPressable>
      <AnimatedPressable
        onPress={() => openDetails('commentInput')}
        offlineAlertText={t(SEE_COMMENTS_OFFLINE)}
        accessibilityRole="button"
        accessibilityLabel={t('groups.wall.post.input.placeholder')}
        accessibilityHint={t('groups.wall.post.open_details')}
        marginTop="3"
        testID={`post_item_${postId}_comment_box`}
      >
        <CommentInputPresentational
          TextInputComponent={ReadOnlyCommentField}
          textInputProps={{ editable: false, pointerEvents: 'none' }}
        />
      </AnimatedPressable>
    </View>
  );
});
PostItem.displayName = 'PostItem';
