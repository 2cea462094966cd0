/*
 * Joins a debounced feed query with a form of one field. The typed text decides which rows are
 * listed, while the form holds the chosen `entityID`, so a new search can remove a row without
 * losing the choice. Confirming validates the form, then either opens the sign-in page in the web
 * view or shows an error. Navigation changes of that page go to the handler from
 * `useSignInAtWebAppHome`, which is told of the new page before it opens.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useConfig } from '@/core/config';
import type { University } from '@/core/services/authService/authTypes';
import { useDebounce, useTranslation } from '@/data/hooks';
import { useQuery } from '@/data/queries';
import { authQueryKey } from '@/data/queryKeys/authQueryKey';
import { useService } from '@/data/services';
import { SecondaryNavigationBar } from '@/navigation/navigationBar/SecondaryNavigationBar';
import { useSignInAtWebAppHome } from '@/navigation/webView/useSignInAtWebAppHome';
import { useWebView } from '@/navigation/webView/useWebView';
import { Button, Container, FlashList, SearchBar, Text, useSnackbar, View } from '@/ui-kit';

import { selectUniversitySchema, type SelectUniversityValues } from './selectUniversitySchema';
import { UniversityRow } from './UniversityRow';

/**
 * The pause, in milliseconds, before the typed text is searched: "milan" typed with gaps shorter
 * than this leads to one search, not five.
 */
const SEARCH_DEBOUNCE_MS = 500;

/**
 * Signing in through a university's identity provider: the user picks one from the platform's
 * feed, and its SAML sign-in page opens in the sheet. That page ends on the web application's
 * home with the auth cookies set; those cookies sign the user in.
 */
export const UniversitySearch = () => {
  const { t } = useTranslation();
  const { WEBSITE_URL } = useConfig();
  const { authService } = useService();
  const { openWebView } = useWebView();
  const { showError } = useSnackbar();

  // The raw text feeds the search bar, so typing shows at once; the debounced copy feeds the
  // query.
  const [searchText, setSearchText] = useState('');
  const searchTerm = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  // The same term goes into the key and the request, so a cached answer belongs to the text it was
  // fetched for. Passing `searchText` to one of them would break that pairing.
  const universities = useQuery(authQueryKey.universities(searchTerm), () =>
    authService.getUniversities(searchTerm),
  );

  // Until a row is chosen the field fails the schema's `min(1)`, which sends `handleSubmit` to its
  // second callback. With `onSubmit` that check waits for the confirm button.
  const { control, handleSubmit, setValue } = useForm<SelectUniversityValues>({
    resolver: zodResolver(selectUniversitySchema),
    mode: 'onSubmit',
    defaultValues: { selectedEntityId: '' },
  });
  // Subscribes the screen to the field; without it, `setValue` would store the choice but the rows
  // would not be redrawn.
  const selectedEntityId = useWatch({ control, name: 'selectedEntityId' });
  // Keeps one function across renders so that the memoised rows whose props have not changed can
  // skip theirs.
  const select = useCallback(
    (entityID: string) => setValue('selectedEntityId', entityID),
    [setValue],
  );

  const { onNavigationStateChange, startPage } = useSignInAtWebAppHome();

  const confirm = handleSubmit(
    ({ selectedEntityId: entityID }) => {
      // Runs before the sheet opens, so it is done by the time the page can report its first
      // navigation change.
      startPage();
      openWebView({
        url: authService.getUniversitySSOLink(entityID),
        onNavigationStateChange: onNavigationStateChange,
      });
    },
    () => showError(t('sso.university_search.error.select_university')),
  );

  // Built as an element, not as a component defined in here: a component type created anew on each
  // render would remount the search bar, and the input would lose focus while the user types.
  const header = (
    <View gap="3" mb="4">
      <Text variant="h5" textAlign="center" accessibilityRole="header">
        {t('sso.university_search.find_university')}
      </Text>
      <Text textAlign="center" color="grey.300">
        {t('sso.university_search.find_university_description')}
      </Text>
      <SearchBar
        value={searchText}
        onChangeText={setSearchText}
        height={45}
        placeholder={t('sso.university_search.search_bar_placeholder')}
        accessibilityLabel={t('sso.university_search.search_bar_placeholder')}
        autoCapitalize="sentences"
        autoCorrect={false}
        testID="university_search_input"
      />
      <Button
        variant="link"
        alignSelf="center"
        title={t('sso.university_search.go_to_guidelines')}
        onPress={() => openWebView({ url: `${WEBSITE_URL}idem` })}
        testID="university_search_guidelines"
      />
    </View>
  );

  // The selection is not part of `data`, so `extraData` is what tells the list to redraw its rows
  // when the choice changes. With taps persisting as "handled", a press on a row chooses it even
  // while the keyboard is open. The confirm button floats over the list, whose bottom spacing lets
  // the last rows scroll clear of it.
  return (
    <Container margin="0" noTopSpacing>
      <SecondaryNavigationBar title={t('sso.university_search.navigation_title')} />
      <View flex={1}>
        <FlashList<University>
          data={universities.data ?? []}
          keyExtractor={(item) => item.entityID}
          estimatedItemSize={100}
          topSpacing="8"
          bottomSpacing="20"
          isLoading={universities.isLoading}
          ListHeaderComponent={header}
          extraData={selectedEntityId}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <UniversityRow
              item={item}
              isSelected={item.entityID === selectedEntityId}
              onSelect={select}
            />
          )}
          testID="university_search_list"
        />
        <View position="absolute" left={16} right={16} bottom={16}>
          <Button
            variant="cta"
            title={t('generics.cta.confirm')}
            onPress={() => void confirm()}
            testID="university_search_confirm_button"
          />
        </View>
      </View>
    </Container>
  );
};
