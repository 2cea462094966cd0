/*
 * Builds the row renderer of a comment list and lets a row scroll that list; both callbacks are
 * memoized, so the renderer stays the same until the list ref or a press handler changes, and
 * callers should keep those handlers stable.
 */
import { type RefObject, useCallback } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { CommentItemWithReplies, type ScrollToItem } from './CommentItemWithReplies';
import type { ThreadComment } from './commentTypes';

type ThreadPresses = {
  onReplyPress: (comment: ThreadComment) => void;
  onLongPress: (comment: ThreadComment) => void;
};

/** A stable row renderer for a list of comments with their replies, which scroll `list`. */
export const useRenderThreadComment = (
  list: RefObject<NativeFlatList<ThreadComment> | null>,
  { onReplyPress, onLongPress }: ThreadPresses,
) => {
  // Reads `list.current` when called, not when rendered: the ref is null until the list mounts,
  // and a call made then does nothing.
  const scrollToItem = useCallback<ScrollToItem>(
    (scroll) => list.current?.scrollToItem(scroll),
    [list],
  );
  return useCallback(
    ({ item }: { item: ThreadComment }) => (
      <CommentItemWithReplies
        data={item}
        onReplyPress={onReplyPress}
        onLongPress={onLongPress}
        scrollToItem={scrollToItem}
      />
    ),
    [onLongPress, onReplyPress, scrollToItem],
  );
};
