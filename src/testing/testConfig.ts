import type { MainConfig } from '@/core/config/configRules';

/**
 * A complete configuration whose addresses point at a stand-in platform at `baseUrl`
 * (default: the local profile's port). Integration tests pass the address of their own server.
 */
export const makeTestConfig = (baseUrl = 'http://127.0.0.1:8765'): MainConfig => {
  const ws = baseUrl.replace(/^http/, 'ws');
  return Object.freeze({
    API_URL: `${baseUrl}/api/`,
    API_URL_AUTH: `${baseUrl}/sign-in/`,
    ANALYTICS_API_URL: `${baseUrl}/analytics/`,
    WS_ENDPOINT: `${ws}/ws/chat`,
    TRANSLATIONS_URL: `${baseUrl}/translations/`,
    S3_UPLOAD_URL: `${baseUrl}/upload/`,
    WEB_APP_URL: `${baseUrl}/webapp/`,
    WEB_APP_URL_WITHOUTH_SLASH: `${baseUrl}/webapp`,
    WEBSITE_URL: `${baseUrl}/website/`,
    ZENDESK_URL: `${baseUrl}/help/`,
    DEEP_LINKING_URL_SCHEME: 'velmoria://',
    // The clients the stand-in platform registers (the local profile's).
    CLIENT_ID: 'velmoria-local-client',
    GOOGLE_WEB_CLIENT_ID: 'test-google-client',
    MICROSOFT_OAUTH_CLIENT_ID: 'local-microsoft-client',
    MICROSOFT_SIGN_IN_URL: `${baseUrl}/microsoft/`,
    AT_COOKIE: 'vm_at_test',
    RT_COOKIE: 'vm_rt_test',
    ONESIGNAL_APP_ID: 'test-push-app',
    ENV: 'test',
  });
};
