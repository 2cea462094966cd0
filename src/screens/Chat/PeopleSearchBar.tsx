import { SearchBar, type SearchBarProps } from '@/ui-kit/searchBar/SearchBar';

type PeopleSearchBarProps = Pick<SearchBarProps, 'value' | 'onChangeText' | '_container'> & {
  /** Shown in the empty field and read out as its name. */
  placeholder: string;
  testID: string;
};

/** The search over the people of a list: names as typed, neither capitalised nor corrected. */
export const PeopleSearchBar = ({ placeholder, ...props }: PeopleSearchBarProps) => (
  <SearchBar
    variant="secondary"
    placeholder={placeholder}
    accessibilityLabel={placeholder}
    autoCapitalize="none"
    autoCorrect={false}
    {...props}
  />
);
