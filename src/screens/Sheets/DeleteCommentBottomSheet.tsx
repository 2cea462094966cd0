// The generic sheet, opened through the route registry.
export { DeleteCommentBottomSheet } from '@/navigation/bottomSheet/DeleteCommentBottomSheet';
