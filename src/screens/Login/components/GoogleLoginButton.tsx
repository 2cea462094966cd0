/*
 * Gets a server auth code from Google, then a state from the service, and hands both to the shared
 * OAuth sign-on.
 */
import { SSOButton } from '@/components/SSO/SSOButton';
import { useConfig } from '@/core/config';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { SignInError } from '@/core/platform/signInAnswers';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useTranslation } from '@/data/hooks/useTranslation';
import { useServicesWhenReady } from '@/data/services/servicesReadiness';

import { type LoginButtonProps, SSOProviderEnum } from './ssoButtonProps';
import { useOAuthPageSignOn } from './useOAuthPageSignOn';

export const GoogleLoginButton = (props: LoginButtonProps) => {
  const { t } = useTranslation();
  const { GOOGLE_WEB_CLIENT_ID } = useConfig();
  const servicesReady = useServicesWhenReady();

  // Configures Google's sign-in once on mount, ahead of any press. Offline access goes with the
  // server auth code that the sign-on needs.
  useMountEffect(() => {
    googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: true });
  });

  // Google's sign-in first, then the service's state.
  const signOn = useOAuthPageSignOn('google_auth', async () => {
    const { serverAuthCode } = await googleSignIn.signIn();
    // Thrown before the service is asked, so a sign-in without a code requests no state.
    if (!serverAuthCode) throw new SignInError('NO_SERVER_AUTH_CODE', 'Google gave no code');
    // The services are awaited only here, so Google's sign-in does not wait for them to load.
    const { state } = await (
      await servicesReady()
    ).authService.initializeSSO(SSOProviderEnum.GOOGLE);
    return { state, code: serverAuthCode };
  });

  return (
    <SSOButton
      {...props}
      title={t('login.sso.google_title')}
      icon="Google"
      onPress={() => signOn.mutate()}
      testID="login_screen_login_google_button"
    />
  );
};
