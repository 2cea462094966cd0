import { memo, useEffect, useState } from 'react';

import { useDebounce, useTranslation } from '@/data/hooks';
import { SearchBar } from '@/ui-kit';

import { SEARCH_DEBOUNCE_MS } from './searchDebounce';

type MembersSearchFieldProps = {
  /** Gets the typed text once typing has settled. */
  onSearch: (search: string) => void;
};

/**
 * The member search's field. It holds what is typed itself, so a keystroke draws the field
 * alone; the list only hears of the settled text.
 */
export const MembersSearchField = memo(function MembersSearchField({
  onSearch,
}: MembersSearchFieldProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const settled = useDebounce(typed, SEARCH_DEBOUNCE_MS);
  useEffect(() => onSearch(settled), [onSearch, settled]);
  return (
    <SearchBar
      variant="secondary"
      value={typed}
      onChangeText={setTyped}
      placeholder={t('group_settings.search_members_placeholder')}
      accessibilityLabel={t('group_settings.search_members_placeholder')}
      autoCorrect={false}
      autoCapitalize="none"
      testID="search_members_input"
    />
  );
});
