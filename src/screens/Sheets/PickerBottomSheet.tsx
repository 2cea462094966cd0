// The generic sheet, opened through the route registry.
export { PickerBottomSheet } from '@/navigation/bottomSheet/PickerBottomSheet';
