export {
  SearchBar,
  type SearchBarProps,
  type SearchBarVariant,
  searchBarVariants,
} from './SearchBar';
