import { useAttachmentSelector } from './useAttachmentSelector';
import { useChatSelector } from './useChatSelector';
import { useCommentSelector } from './useCommentSelector';
import { useQuerySelector } from './useQuerySelector';

/** The selectors, bound to the current language, services, formatters and query cache. */
export const useSelector = () => ({
  commentSelector: useCommentSelector(),
  querySelector: useQuerySelector(),
  chatSelector: useChatSelector(),
  attachmentSelector: useAttachmentSelector(),
});
