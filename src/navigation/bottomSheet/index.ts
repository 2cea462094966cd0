// The sheet index: the container every sheet screen stands on, the generic sheets, the web-page
// sheet, the sheet hooks and the parts used inside sheets. The picker sheet is loaded by the
// route registry alone.
export {
  BottomSheetContainer,
  type BottomSheetContainerProps,
  type BottomSheetHandle,
} from './BottomSheetContainer';
export { BottomSheetFlatList, type BottomSheetFlatListProps } from './BottomSheetFlatList';
export { BottomSheetFooter } from './BottomSheetFooter';
export { BottomSheetSnapHandle } from './BottomSheetSnapHandle';
export {
  BottomSheetStickyFooter,
  type BottomSheetStickyFooterProps,
} from './BottomSheetStickyFooter';
export { BottomSheetTextInput } from './BottomSheetTextInput';
export {
  type CommentOptionChoice,
  getCommentOptionItems,
  useOpenCommentOptionsBottomSheet,
} from './commentOptions';
export { DeleteCommentBottomSheet } from './DeleteCommentBottomSheet';
export { DeleteItemContent, type DeleteItemContentProps } from './DeleteItemContent';
export { OptionsBottomSheet } from './OptionsBottomSheet';
export { OptionsSecondaryBottomSheet } from './OptionsSecondaryBottomSheet';
export {
  type PostAuthor,
  type PostWithAuthor,
  useOpenPostOptionsBottomSheet,
  usePinPost,
} from './postOptions';
export type { GenericSheetParams, OptionsSheetItem, PickerSheetItem } from './sheetItems';
export { useBottomSheetTextInputEvents } from './useBottomSheetTextInputEvents';
export {
  useGetWebViewUrlTitle,
  useWebView,
  WebViewBottomSheet,
  WebViewSheetContent,
  type WebViewSheetContentProps,
} from '@/navigation/webView';
