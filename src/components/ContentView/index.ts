// The content viewer's entry; its video player stays in its own module (`./Video`), so the
// player loads only with the screens that play one.
export { ContentViewIconButton } from './ContentViewIconButton';
