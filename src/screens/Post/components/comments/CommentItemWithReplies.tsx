/*
 * Draws a comment, a window of its replies, and one button that widens the window or closes it.
 * `limit` is the only state; the visible slice and the button's label, icon and side are derived
 * from it and the reply count. A press adds a step until all replies show, and the press after
 * that scrolls back to the comment and returns to the first step. The reply handler goes to the
 * parent card alone, so replies offer only the long press.
 */
import { memo, useEffect, useState } from 'react';

import { useTranslation } from '@/data/hooks';
import { AnimatedPressable, Icon, type StyleProps, Text, View } from '@/ui-kit';

import { CommentItem } from './CommentItem';
import type { ThreadComment } from './commentTypes';

/** Replies are revealed this many at a time. */
export const REPLY_WINDOW_STEP = 3;

export type ScrollToItem = (params: {
  item: ThreadComment;
  animated?: boolean;
  viewPosition?: number;
}) => void;

export type CommentItemWithRepliesProps = StyleProps & {
  data: ThreadComment;
  onReplyPress?: (comment: ThreadComment) => void;
  onLongPress: (comment: ThreadComment) => void;
  /**
   * Without it, hiding the replies still shrinks the window but asks for no scrolling.
   */
  scrollToItem?: ScrollToItem;
};

/** A comment, the first of its replies, and the button that shows more or hides them. */
export const CommentItemWithReplies = memo(
  ({ data, onReplyPress, onLongPress, scrollToItem, ...props }: CommentItemWithRepliesProps) => {
    const { t } = useTranslation();
    const replies = data.nestedComments;
    // May run past the end: with 7 replies it goes 3, 6, 9, while `slice` yields 3, 6 and 7 of
    // them.
    const [limit, setLimit] = useState(REPLY_WINDOW_STEP);
    // A new reply list (a reply added, edited or deleted, a refetch) starts the window again.
    useEffect(() => setLimit(REPLY_WINDOW_STEP), [replies]);
    // The effect above depends on `replies` and not on this value, because `?? []` makes a new
    // array on each render of a comment without replies and would run the effect every time.
    const all = (replies ?? []) as ThreadComment[];
    const shown = all.slice(0, limit);
    const isAllShown = shown.length >= all.length;
    return (
      <View marginBottom="4" {...props}>
        <CommentItem data={data} onReplyPress={onReplyPress} onLongPress={onLongPress} />
        {shown.map((reply) => (
          <CommentItem
            key={reply.id}
            data={reply}
            parentComment={data}
            onLongPress={onLongPress}
            marginTop="2"
          />
        ))}
        {all.length > REPLY_WINDOW_STEP ? (
          <AnimatedPressable
            onPress={() => {
              if (!isAllShown) {
                // The updater form adds to the latest limit, so two presses handled before a
                // render widen the window by two steps.
                setLimit((current) => current + REPLY_WINDOW_STEP);
                return;
              }
              // `viewPosition` 0.5 asks for the row in the middle of the visible area.
              scrollToItem?.({ item: data, animated: true, viewPosition: 0.5 });
              setLimit(REPLY_WINDOW_STEP);
            }}
            accessibilityRole="button"
            accessibilityLabel={isAllShown ? t('generics.hide') : t('comment.view_replies')}
            flexDirection="row"
            alignItems="center"
            alignSelf={isAllShown ? 'flex-end' : 'flex-start'}
            marginTop="2"
            testID={`comment_${data.id}_replies_toggle`}
          >
            <Text variant="comment" color="grey.300" marginRight="1">
              {isAllShown ? t('generics.hide') : t('comment.view_replies')}
            </Text>
            <Icon name={isAllShown ? 'ChevronUpper' : 'ChevronBottom'} size="4" color="grey.300" />
          </AnimatedPressable>
        ) : null}
      </View>
    );
  },
);
CommentItemWithReplies.displayName = 'CommentItemWithReplies';
