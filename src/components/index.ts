// The shared-components index.
export * from './Avatar';
export * from './Module';
export * from './NoInternetBanner';
export { ModalContainer, TopSafeAreaBar } from '@/ui-kit/lists';
