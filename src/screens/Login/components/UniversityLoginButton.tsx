/*
 * Draws the university tile of the sign-in buttons; a press leads to the UniversitySearch route
 * and obtains no code or state itself.
 */
import { SSOButton } from '@/components/SSO/SSOButton';
import { useNavigation } from '@/data/hooks/useNavigation';
import { useTranslation } from '@/data/hooks/useTranslation';

import type { LoginButtonProps } from './ssoButtonProps';

/** Opens the university search, which finishes the sign-in in the web application. */
export const UniversityLoginButton = (props: LoginButtonProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The caller's props are spread first, so the ones written here win.
  return (
    <SSOButton
      {...props}
      title={t('login.sso.university_title')}
      icon="University"
      onPress={() => navigation.navigate('UniversitySearch')}
      testID="login_screen_login_university_sso_button"
    />
  );
};
