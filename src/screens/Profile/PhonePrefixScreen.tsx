/*
 * Lists the calling codes under a search field. Each change of the text sets search, which filters
 * the table and also goes to the rows, so that they highlight the matched beginning. The filter
 * and the rows must get the same locale, or a row could highlight a name other than the one that
 * matched.
 */
import { useCallback, useMemo, useState } from 'react';

import notFoundAnimation from '@/animations/notFound.json';
import { AnimatedEmptyStatePlaceholder } from '@/components/Animated';
import { useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { FlatList, ModalContainer, SearchBar, View } from '@/ui-kit';

import { type CallingCode, callingCodes } from './callingCodes';
import { filterCallingCodes } from './callingCodeSearch';
import { PhonePrefixItem } from './components/PhonePrefixItem';

/**
 * Rows drawn in the list's first render; the rest follow afterwards.
 */
const FIRST_ROWS = 15;

/**
 * Kept outside the screen so that its identity is stable; a component created in each render would
 * be mounted anew each time.
 */
const Separator = () => <View height="3" bg="grey.900" />;

/**
 * The dialling prefixes of every country, searched by the beginning of the name in the device's
 * language (not the app's); a chosen row goes back to the profile editor with its prefix.
 */
export const PhonePrefixScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { translationService } = useService();
  // Read once, on mount: the initialiser runs only for the first render, so the names keep one
  // language while the screen is open.
  const [locale] = useState(() => translationService.getDeviceLocale().shortenedLocale);
  const [search, setSearch] = useState('');
  // With locale 'fr', which has no names of its own, 'germ' is compared with the default names and
  // leaves DE. An empty search gives back the whole table itself.
  const shown = useMemo(() => filterCallingCodes(callingCodes, search, locale), [search, locale]);

  // Keeps its identity while navigation does, because PhonePrefixItem is memoised and a new
  // function would draw every row again.
  const onPrefixPress = useCallback(
    (record: CallingCode) => navigation.navigate('EditProfile', { phonePrefix: record.dial_code }),
    [navigation],
  );

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('phone_prefix')} leftTitle={t('generics.close')} />
      <ModalContainer testID="phone_prefix_screen">
        <View gap="4" flex={1}>
          <SearchBar
            variant="secondary"
            placeholder={t('country_code.search.placeholder')}
            onChangeText={setSearch}
            testID="phone_prefix_search"
          />
          <View flex={1} bg="grey.1000" borderRadius="xl" overflow="hidden">
            <FlatList<CallingCode>
              data={shown}
              keyExtractor={(record) => record.code}
              initialNumToRender={FIRST_ROWS}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <PhonePrefixItem
                  data={item}
                  searchedValue={search}
                  onPrefixPress={onPrefixPress}
                  locale={locale}
                />
              )}
              ListEmptyComponent={
                <View marginTop="20">
                  <AnimatedEmptyStatePlaceholder
                    animation={notFoundAnimation}
                    title={t('country_codes.empty_state.title')}
                    description={t('country_codes.empty_state.description')}
                  />
                </View>
              }
            />
          </View>
        </View>
      </ModalContainer>
    </View>
  );
};
