// The chat's attachment pieces that open nothing: pending chips and their previews.
export { ChatAttachmentsPreview, type ChatAttachmentsPreviewProps } from './ChatAttachmentsPreview';
export { ChatFilePreviewItem, type ChatFilePreviewItemProps } from './ChatFilePreviewItem';
export { ChatGalleryPreviewItem, type ChatGalleryPreviewItemProps } from './ChatGalleryPreviewItem';
export { ChatPill, type ChatPillProps } from './ChatPill';
export { ChatVideoFilePreview, type ChatVideoFilePreviewProps } from './ChatVideoFilePreview';
export { generateUniqueNumberId } from './generateUniqueNumberId';
export type { MessageStatus } from './messageStatus';
export * from './pendingAttachments';
export { Separator } from './Separator';
