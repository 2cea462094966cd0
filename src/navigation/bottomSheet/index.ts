// The sheet kit: the container every sheet screen stands on, and the parts used inside sheets.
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
export { DeleteItemContent, type DeleteItemContentProps } from './DeleteItemContent';
export { useBottomSheetTextInputEvents } from './useBottomSheetTextInputEvents';
