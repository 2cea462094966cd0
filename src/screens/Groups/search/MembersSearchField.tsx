import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/data/hooks';
import { SearchBar } from '@/ui-kit';

import { SEARCH_DEBOUNCE_MS } from './searchDebounce';

type MembersSearchFieldProps = {
  /** Gets the typed text once typing has paused for `SEARCH_DEBOUNCE_MS`. */
  onSearch: (search: string) => void;
};

/**
 * The member search's field. It holds what is typed itself, so a keystroke draws the field
 * alone; the list only hears of the text once typing pauses. The pause is timed from the
 * keystroke itself, not from a render after it.
 */
export const MembersSearchField = memo(function MembersSearchField({
  onSearch,
}: MembersSearchFieldProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      clearTimeout(pause.current);
      pause.current = setTimeout(() => onSearch(text), SEARCH_DEBOUNCE_MS);
    },
    [onSearch],
  );
  useEffect(() => () => clearTimeout(pause.current), []);

  return (
    <SearchBar
      variant="secondary"
      value={typed}
      onChangeText={onChangeText}
      placeholder={t('group_settings.search_members_placeholder')}
      accessibilityLabel={t('group_settings.search_members_placeholder')}
      autoCorrect={false}
      autoCapitalize="none"
      testID="search_members_input"
    />
  );
});
