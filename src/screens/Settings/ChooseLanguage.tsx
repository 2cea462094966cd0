import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { FullLocale } from '@/core/config/locales';
import {
  useAddLocaleResource,
  useMutation,
  useNavigation,
  useTranslation,
  useUpdateLocale,
} from '@/data/hooks';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { ModalContainer, RadioGroup, View } from '@/ui-kit';

type ChooseLanguageParams = ParamListBase & { ChooseLanguage: { chosenLanguage?: string } };

/** The server's spelling of a locale: "it_IT" for "it-IT". */
const toServerLanguage = (fullLocale: string) => fullLocale.replace('-', '_');

/**
 * Picks the app's language. Save loads the language's texts first, so the screens redraw in it
 * at once; only then is the language applied and the server told.
 */
export const ChooseLanguage = () => {
  const { chosenLanguage } =
    useRoute<RouteProp<ChooseLanguageParams, 'ChooseLanguage'>>().params ?? {};
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { translationService, userService } = useService();
  const [selected, setSelected] = useState<string | undefined>(chosenLanguage);
  const addLocaleResource = useAddLocaleResource({ screenLoading: true });
  const updateLocale = useUpdateLocale({ onSuccess: () => navigation.goBack() });
  // The local change stands whatever the server answers; a failure only shows its message.
  const tellServer = useMutation((fullLocale: string) =>
    userService.updateMe({ language: toServerLanguage(fullLocale) }),
  );

  const save = async () => {
    if (!selected) return;
    const shortenedLocale = translationService.getShortenedLocale(selected);
    try {
      await addLocaleResource.mutateAsync(selected);
    } catch {
      // The mutation has shown its message; nothing is applied.
      return;
    }
    setTimeout(() => {
      updateLocale.mutate({ fullLocale: selected as FullLocale, shortenedLocale });
      tellServer.mutate(selected);
    }, 0);
  };

  const options = translationService.getAllLanguages().map(({ userLocale, appLanguage }) => ({
    id: userLocale,
    label: appLanguage,
    testID: `choose_language_${userLocale}`,
  }));

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={t('you.app_settings.choose_language.title')}
        rightTitle={t('generics.cta.save')}
        onRightPress={() => void save()}
      />
      <ModalContainer>
        <RadioGroup
          options={options}
          selectedOptionId={selected}
          onOptionPress={(id) => setSelected(String(id))}
          variant="reverse-spaced"
          bg="grey.1000"
          borderRadius={8}
          px="5"
          radioItemProps={{
            py: '4',
            borderBottomWidth: 1,
            borderColor: 'grey.900',
            marginBottom: '0',
          }}
        />
      </ModalContainer>
    </View>
  );
};

export default ChooseLanguage;
