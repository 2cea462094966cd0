export { ContentViewIconButton } from './ContentViewIconButton';
