// The generic sheet, opened through the route registry.
export { OptionsSecondaryBottomSheet } from '@/navigation/bottomSheet/OptionsSecondaryBottomSheet';
