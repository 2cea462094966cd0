// Everything a screen draws of posts, from one place, with the two post-option hooks.
export { ExerciseItem, FileItem, VideoItem } from './attachmentCards';
export { LinkItem, type LinkItemProps } from './LinkItem';
export { PostContent, type PostContentProps, VISIBLE_ATTACHMENTS } from './PostContent';
export { PostItemHeader, type PostItemHeaderProps } from './PostItemHeader';
export { useOpenPostOptionsBottomSheet, usePinPost } from '@/navigation/bottomSheet/postOptions';
