// The generic sheet, opened through the route registry.
export { OptionsBottomSheet } from '@/navigation/bottomSheet/OptionsBottomSheet';
