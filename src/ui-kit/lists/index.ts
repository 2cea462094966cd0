export { DotsPaginator } from './DotsPaginator';
export { EmptyList, type EmptyListProps } from './EmptyList';
export {
  FlashList,
  type FlashListProps,
  FlatList,
  GenericList,
  type GenericListProps,
  type PagedFlatListProps,
} from './FlatList';
export { KeyboardAwareFlatList } from './KeyboardAwareFlatList';
export { LIST_TEST_IDS } from './ListStates';
export type { PagedListProps } from './pagedListProps';
export { ListContainer, ModalContainer, TopSafeAreaBar } from './screenContainers';
export { Swipeable, type SwipeableProps } from './Swipeable';
