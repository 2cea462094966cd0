// The comment pieces shared by every commented content (posts, board elements, events).
export { buildCommentAction, CommentInput, type CommentInputProps } from './CommentInput';
export {
  CommentInputPresentational,
  type CommentInputPresentationalProps,
} from './CommentInputPresentational';
export { CommentItem, type CommentItemProps } from './CommentItem';
export {
  CommentItemWithReplies,
  type CommentItemWithRepliesProps,
  REPLY_WINDOW_STEP,
  type ScrollToItem,
} from './CommentItemWithReplies';
export type { ThreadComment } from './commentTypes';
export { MessageParsedText, type MessageParsedTextProps } from './MessageParsedText';
export { useRenderThreadComment } from './useRenderThreadComment';
