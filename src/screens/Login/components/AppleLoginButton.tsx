/*
 * Asks the service for a state, opens Apple's sheet for an authorization code, and hands both to
 * the shared OAuth sign-on.
 */
import { SSOButton } from '@/components/SSO/SSOButton';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { SignInError } from '@/core/platform/signInAnswers';
import { useTranslation } from '@/data/hooks/useTranslation';
import { useServicesWhenReady } from '@/data/services/servicesReadiness';

import { type LoginButtonProps, SSOProviderEnum } from './ssoButtonProps';
import { useOAuthPageSignOn } from './useOAuthPageSignOn';

/** Sign in with Apple, on iOS only: elsewhere it draws nothing and takes no room. */
export const AppleLoginButton = (props: LoginButtonProps) => {
  const { t } = useTranslation();
  const servicesReady = useServicesWhenReady();
  // The service's state first, then Apple's sheet.
  const signOn = useOAuthPageSignOn('apple_auth', async () => {
    // Services are awaited on the press, not on the draw. If this step fails, Apple's sheet never
    // opens.
    const { state } = await (
      await servicesReady()
    ).authService.initializeSSO(SSOProviderEnum.APPLE);
    const { authorizationCode } = await appleSignIn.signIn();
    // Past this line the code is a non-empty string.
    if (!authorizationCode) throw new SignInError('NO_AUTHORIZATION_CODE', 'Apple gave no code');
    return { state, code: authorizationCode };
  });

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!appleSignIn.isAvailable()) return null;
  return (
    <SSOButton
      {...props}
      title={t('login.sso.apple_title')}
      icon="Apple"
      onPress={() => signOn.mutate()}
    />
  );
};
