/*
 * Turns typed text into a list of help articles. Each keystroke updates the search bar at once,
 * while a delayed copy of the text drives the query and decides whether the list has anything to
 * show. Loading, failure and retry are passed to the list, which stays mounted with the search bar
 * as its header. Pressing a result sends its address to the details screen.
 */
import { useState } from 'react';

import type { HelpSearchAnswer } from '@/core/services/helpService/helpTypes';
import { useDebounce, useNavigation, useQuery, useTranslation } from '@/data/hooks';
import { helpQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  AnimatedPressable,
  Icon,
  KeyboardAwareFlatList,
  ModalContainer,
  SearchBar,
  Text,
  View,
} from '@/ui-kit';

/**
 * Derived from the service's answer, so a change to the result's shape reaches this list through
 * the type checker.
 */
type HelpArticle = HelpSearchAnswer['results'][number];

const SEARCH_PAUSE_MS = 500;

/** Searches the help centre's articles as the user types; a result opens the article. */
export const Help = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { helpService } = useService();
  const [search, setSearch] = useState('');
  // Typing "pay" with less than 500 ms between letters leads to one search for "pay", not three.
  // The bar itself shows `search`, so it never lags behind the keyboard.
  const debouncedSearch = useDebounce(search, SEARCH_PAUSE_MS);
  // The delayed text is part of the key, so each text has its own cached answer and a late reply
  // to an older text cannot replace the current results.
  const articlesQuery = useQuery(
    helpQueryKey.search(debouncedSearch),
    async () => (await helpService.getSearchResults(debouncedSearch)).results,
    // An empty text asks nothing and shows nothing.
    { enabled: debouncedSearch !== '' },
  );
  const { data: articles, isLoading } = articlesQuery;

  // Built as an element, not as a component defined inside the render. A new component type on
  // each keystroke would remount the search bar and cost it the focus.
  const header = (
    <View bg="coldGrey.900" px="4" py="3">
      <SearchBar
        autoFocus
        value={search}
        onChangeText={setSearch}
        placeholder={t('help.search.placeholder')}
        accessibilityLabel={t('help.search.placeholder')}
        _container={{ borderWidth: 1, borderColor: 'primary.500', height: '12' }}
        testID="help_search_bar"
      />
    </View>
  );

  // Article addresses serve as list keys, so they need to be distinct. Numbering starts at one for
  // the reader and at zero in test ids: the first result reads "1." and is `help_result_0`.
  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('help.screen_title')} />
      <ModalContainer margin="0">
        <KeyboardAwareFlatList<HelpArticle>
          data={debouncedSearch === '' ? [] : (articles ?? [])}
          keyExtractor={(article) => article.html_url}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          stickyHeaderHiddenOnScroll
          isLoading={isLoading}
          error={articlesQuery.error}
          isError={articlesQuery.isError}
          onRetry={() => void articlesQuery.refetch()}
          renderItem={({ item, index }) => (
            <AnimatedPressable
              px="4"
              py="3"
              scaleOutputRange={[1, 0.97]}
              accessibilityRole="link"
              onPress={() => navigation.navigate('HelpDetails', { uri: item.html_url })}
              testID={`help_result_${index}`}
            >
              <Text fontSize="16">{`${index + 1}. ${item.title}`}</Text>
            </AnimatedPressable>
          )}
          ListFooterComponent={
            <View alignItems="center" py="6">
              <Icon name="Zendesk" size="12" color="blueGrey.400" />
            </View>
          }
        />
      </ModalContainer>
    </View>
  );
};

export default Help;
