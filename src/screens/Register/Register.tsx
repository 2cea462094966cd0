import { appleSignIn } from '@/core/platform/appleSignIn';
import { useLogEventOnScreenFocus, useNavigation, useTranslation } from '@/data/hooks';
import { __RED_BACKGROUND__ } from '@/screens/Login/components/backgrounds';
import { WelcomeAnimatedBackground } from '@/screens/Login/components/WelcomeAnimatedBackground';
import { coloredUnderlineParsedText, ParsedText, View } from '@/ui-kit';

import { RegistrationButton, type RegistrationButtonType } from './components/RegistrationButton';

const ENTRIES: RegistrationButtonType[] = ['email', 'apple', 'microsoft', 'google', 'university'];

/** The ways to create an account, over the welcome background; the link goes back to sign-in. */
export const Register = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLogEventOnScreenFocus('page_view', { screen: 'register_screen' });

  return (
    <WelcomeAnimatedBackground>
      {({ current }) => (
        <View flex={1} justifyContent="flex-end" px="6" pb="6" testID="register_container">
          {ENTRIES.map((type) =>
            // The Apple entry draws nothing off iOS, and so takes no room.
            type === 'apple' && !appleSignIn.isAvailable() ? null : (
              <View key={type} mb="3">
                <RegistrationButton type={type} />
              </View>
            ),
          )}
          <ParsedText
            variant="formSubtitle"
            textAlign="center"
            // Shades that keep 4.5:1 on every background of the cycle (black on the red one).
            color={current === __RED_BACKGROUND__ ? 'grey.50' : 'primary.100'}
            parse={[
              {
                ...coloredUnderlineParsedText,
                color: current === __RED_BACKGROUND__ ? 'grey.50' : 'primary.300',
                onPress: () => navigation.goBack(),
              },
            ]}
          >
            {t('register.go_login_text_label')}
          </ParsedText>
        </View>
      )}
    </WelcomeAnimatedBackground>
  );
};
