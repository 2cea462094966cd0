import { SSOButton } from '@/components/SSO/SSOButton';
import { useConfig } from '@/core/config';
import { useAzureAuth } from '@/core/platform/azureAuth';
import { PubSubTopic } from '@/core/pubSub';
import { clearPendingSignOn } from '@/core/storage/pendingSignOn';
import { useHandleError } from '@/data/hooks/useHandleError';
import { useTranslation } from '@/data/hooks/useTranslation';
import { useMutation } from '@/data/queries/useMutation';
import { useService } from '@/data/services/ServicesContext';
import { useServicesWhenReady } from '@/data/services/servicesReadiness';

import { type LoginButtonProps, SSOProviderEnum } from './ssoButtonProps';

const SCOPES = ['openid', 'email', 'profile', 'offline_access', 'User.Read'];
const AUTHORIZE_PATH = 'common/oauth2/v2.0/authorize';

/** The code of the window's last address: its query after the first "?", up to any further "?". */
const codeOf = (address: string) =>
  new URLSearchParams(address.split('?')[1] ?? '').get('code') ?? '';

/**
 * The Microsoft road: the identity platform's authorize page in the sign-in window, whose last
 * address carries the platform's code; the button redeems it itself.
 */
export const MicrosoftLoginButton = (props: LoginButtonProps) => {
  const { t } = useTranslation();
  const { API_URL_AUTH, MICROSOFT_OAUTH_CLIENT_ID, MICROSOFT_SIGN_IN_URL } = useConfig();
  const { pubSubService } = useService();
  const servicesReady = useServicesWhenReady();
  const azureAuth = useAzureAuth();
  const handleError = useHandleError();

  const signOn = useMutation(
    async () => {
      const { state } = await (
        await servicesReady()
      ).authService.initializeSSO(SSOProviderEnum.MICROSOFT);
      const { nonce } = await azureAuth.generateRequestParams();
      const query = Object.entries({
        nonce,
        state,
        scope: SCOPES.join(' '),
        response_type: 'code',
        approval_prompt: 'auto',
        redirect_uri: `${API_URL_AUTH}auth/sso/oauth`,
        client_id: MICROSOFT_OAUTH_CLIENT_ID,
      })
        .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
        .join('&');
      // This road redeems its code itself: no sign-in waits for a link, so should the same
      // address also reach the link handler, it redeems nothing.
      await clearPendingSignOn();
      const finalAddress = await azureAuth.openWeb(
        `${MICROSOFT_SIGN_IN_URL}${AUTHORIZE_PATH}?${query}`,
      );
      return (await servicesReady()).authService.refreshToken(codeOf(finalAddress));
    },
    {
      screenLoading: true,
      onSuccess: (tokenData) => pubSubService.publish(PubSubTopic.SignInEvent, tokenData),
      onError: (error) => handleError(error, { type: 'microsoft_auth' }),
    },
  );

  return (
    <SSOButton
      {...props}
      title={t('login.sso.microsoft_title')}
      icon="MicrosoftLogo"
      onPress={() => signOn.mutate()}
      testID="login_screen_login_microsoft_sso_button"
    />
  );
};
