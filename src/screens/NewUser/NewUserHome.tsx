/*
 * Draws a titled bar above a centred column whose one button opens the `HomeWebView` route.
 */
import { useNavigation, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { StandardNavigationBar } from '@/navigation/navigationBar';
import { Button, Container, Image, Text, View } from '@/ui-kit';

import onboarding from './assets/onboarding.png';

/**
 * Caps the hint's width, so a long translation wraps into a narrow centred column instead of
 * running across the screen.
 */
const HINT_WIDTH = 237;

/** The home tab of a user in no group yet: a greeting and the way to create a space. */
export const NewUserHome = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The screen draws without waiting for the user: while `me` is undefined, `me?.name ?? ''` hands
  // the greeting an empty name.
  const { data: me } = useMeQueryCached();

  return (
    <View flex={1} bg="grey.1000" testID="new_user_home">
      <StandardNavigationBar title={t('home.home.title')} />
      <Container center noTopSpacing>
        <Image source={onboarding} alt="Onboarding" mb="5" resizeMode="contain" />
        <Text variant="h5" mb="2" testID="new_user_home_greeting">
          {t('new_user_home.greeting', { name: me?.name ?? '' })}
        </Text>
        <Text textAlign="center" color="grey.400" maxWidth={HINT_WIDTH} mb="6">
          {t('new_user_home.hint')}
        </Text>
        <Button
          variant="cta-small"
          title={t('generics.cta.create_space')}
          onPress={() => navigation.navigate('HomeWebView')}
          testID="new_user_home_create_space_button"
        />
      </Container>
    </View>
  );
};
