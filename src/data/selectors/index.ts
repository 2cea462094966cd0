export { getTimeOfDayPattern, usesTwelveHourClock } from './clockPattern';
export type { LinkInformation, LinkInformationInput } from './linkInformation';
export { getResourceIconName, useAttachmentSelector } from './useAttachmentSelector';
export {
  type AttachmentSelection,
  type PendingAttachment,
  type PendingMediaAttachment,
  useChatSelector,
} from './useChatSelector';
export { useCommentSelector } from './useCommentSelector';
export {
  type CommentAction,
  type CommentDeleteAction,
  type CommentWriteAction,
  useQuerySelector,
} from './useQuerySelector';
export { useSelector } from './useSelector';
