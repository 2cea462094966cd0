/*
 * Shows the language settings and the way to the privacy policy. One stored flag, read through a
 * query, steers the screen: while it is on, the language row is greyed out and cannot be pressed.
 * Switching it writes to storage, then applies the device's language and rereads the flag. The row
 * opens the language picker with the current locale already selected.
 */
import { useQueryClient } from '@tanstack/react-query';

import { UserLocaleEnum } from '@/core/config/locales';
import {
  useGetUserLocale,
  useMutation,
  useNavigation,
  useQuery,
  useTranslation,
  useUpdateLocale,
} from '@/data/hooks';
import { settingsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  AnimatedPressable,
  BaseCtaCard,
  Card,
  Icon,
  ModalContainer,
  Switch,
  Text,
  View,
} from '@/ui-kit';

/** The app's settings: follow the device's language, choose one, read the privacy policy. */
export const Settings = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { storageService, translationService } = useService();
  const { data: storedMatching } = useQuery(settingsQueryKey.matchingDeviceLanguage, () =>
    storageService.getIsMatchingDeviceLanguage(),
  );
  // Until the stored flag has been read it counts as on, as on a fresh install.
  const isMatching = storedMatching ?? true;
  const { data: userLocale } = useGetUserLocale();
  // English stands in until the user's locale has been read, so the row always has a language to
  // name and the picker always gets a preselection.
  const fullLocale = userLocale?.fullLocale ?? UserLocaleEnum.ENGLISH;
  const updateLocale = useUpdateLocale();

  // The type arguments say that the write returns nothing, takes the new flag, and updates a
  // cached value that is itself a boolean.
  const changeMatching = useMutation<void, boolean, boolean>(
    (flag) => storageService.setIsMatchingDeviceLanguage(flag),
    {
      updateQueryKey: settingsQueryKey.matchingDeviceLanguage,
      // The cached value is just the flag, so the new one replaces it whole and the former value
      // is not needed.
      onUpdateData: (_current, flag) => flag,
      // Runs only once the flag has been written, so a failed write leaves the language as it was.
      onSuccess: async () => {
        // Either way the device's language becomes the chosen one.
        updateLocale.mutate(translationService.getDeviceLocale());
        // Marks the cached flag as stale so that it is read from storage again. The wait covers
        // this reread, not the language change above, which is started and left to run by itself.
        await queryClient.invalidateQueries({ queryKey: settingsQueryKey.matchingDeviceLanguage });
      },
    },
  );
  // Locks both the switch and the language row during the write, so a second toggle or a trip to
  // the picker cannot overlap with it.
  const isSaving = changeMatching.isPending;
  const rowColor = isMatching ? 'grey.500' : undefined;
  // With matching on, parts such as "Language", "Italiano" and "device" join to "Language Italiano
  // (device)". With it off, the spread adds an empty array, so no brackets and no trailing space
  // remain. The same text is the row's accessibility label.
  const languageText = [
    t('you.app_settings.language'),
    translationService.getLanguageFromLocale(fullLocale),
    ...(isMatching ? [`(${t('you.app_settings.device_language')})`] : []),
  ].join(' ');

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('you.app_settings.title')} />
      <ModalContainer>
        <View gap="4">
          <Card padding="0">
            <View
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              p="5"
              borderBottomWidth={1}
              borderColor="grey.900"
            >
              <Text variant="formField" flex={1} nativeID="match_language_label">
                {t('you.app_settings.match_language')}
              </Text>
              <Switch
                value={isMatching}
                disabled={isSaving}
                onChange={(flag) => changeMatching.mutate(flag)}
                accessibilityRole="switch"
                accessibilityLabel={t('you.app_settings.match_language')}
                accessibilityState={{ checked: isMatching, disabled: isSaving }}
                testID="settings_match_language_switch"
              />
            </View>
            <AnimatedPressable
              flexDirection="row"
              alignItems="center"
              p="5"
              disabled={isMatching || isSaving}
              accessibilityRole="button"
              accessibilityLabel={languageText}
              accessibilityState={{ disabled: isMatching || isSaving }}
              onPress={() => navigation.navigate('ChooseLanguage', { chosenLanguage: fullLocale })}
              testID="settings_language_row"
            >
              <Text variant="formField" flex={1} color={rowColor}>
                {languageText}
              </Text>
              <Icon name="ChevronRight" color={rowColor} />
            </AnimatedPressable>
          </Card>
          <BaseCtaCard
            title={t('you.app_settings.privacy_policy')}
            LeftComponent={<Icon name="ListRight" color="primary.500" size="4" />}
            RightComponent={<Icon name="ChevronRight" />}
            onPress={() => navigation.navigate('PrivacyPolicy')}
            testID="settings_privacy_policy"
          />
        </View>
      </ModalContainer>
    </View>
  );
};

export default Settings;
