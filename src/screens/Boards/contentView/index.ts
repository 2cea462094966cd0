// The content viewer: one learning resource as a preview or full screen.
export { ContentFadesContext, ContentViewAnimatedItem } from './ContentViewAnimatedItem';
export { ContentViewContainer, type ContentViewContainerProps } from './ContentViewContainer';
export { ContentViewIconButton } from './ContentViewIconButton';
