/*
 * Wraps the sign-in, registration and university routes in one object, over HTTP clients built
 * once from the given configuration. Answers that carry tokens go through a single helper, so
 * sign-in, refresh and registration fail alike when a token is missing. The university list starts
 * from a feed shared by all instances in the process; names and search are then applied on each
 * call, so a change of device language needs no new download.
 */
import {
  convertPropsToCamelCase,
  createApiClientV3,
  createAuthApiClientV1,
  createAuthClient,
  createTranslationsApiClient,
} from '@/core/http';
import { checkRecord } from '@/core/services/answers/checkAnswer';

import { ssoInitializationSchema, tokenDataSchema } from './authAnswers';
import type {
  AuthServiceDependencies,
  RegistrationRecord,
  SsoInitialization,
  TokenData,
  University,
  UniversityFeedEntry,
} from './authTypes';
import { getSignOnRedirect } from './signOnRedirect';
import { getUniversityFeed } from './universityFeed';

/**
 * The language must match exactly, and the first logo wins. A missing name or logo leaves its key
 * out instead of setting it to undefined.
 */
const toUniversity = (entry: UniversityFeedEntry, language: string): University => {
  const displayName = entry.DisplayNames?.find((name) => name.lang === language)?.value;
  const logoUrl = entry.Logos?.[0]?.value;
  return {
    entityID: entry.entityID,
    ...(displayName === undefined ? {} : { displayName }),
    ...(logoUrl === undefined ? {} : { logoUrl }),
  };
};

/** The sign-in routes; it keeps no sign-in state, its callers store and publish the tokens. */
export const createAuthService = ({
  translationService,
  dateTimeService,
  storageService,
  config,
  cookieService,
}: AuthServiceDependencies) => {
  const common = { storageService, config, cookieService };
  const tokens = createAuthApiClientV1({ ...common, urlPrefix: 'auth' });
  const users = createApiClientV3({ ...common, urlPrefix: 'users' });
  const sso = createAuthClient({ config, urlPrefix: 'sso' });
  const translations = createTranslationsApiClient({ config });

  // Worked out once, at creation. `new URL` throws on a malformed web address, so such a
  // configuration fails here and not at the first sign-on.
  const ssoRedirect = getSignOnRedirect(config);

  // Camel-casing has to come first: the schema asks for `accessToken` and `refreshToken`, and
  // would refuse an answer still spelled `access_token`.
  const tokensOf = (answer: unknown): TokenData =>
    checkRecord(tokenDataSchema, convertPropsToCamelCase(answer), 'tokens') as TokenData;

  return {
    signIn: async (username: string, password: string) =>
      tokensOf(
        await tokens.post('token', {
          body: { username, password, client_id: config.CLIENT_ID },
        }),
      ),

    // The block body drops the server's answer, so callers get undefined whatever it holds.
    signOut: async (): Promise<void> => {
      await tokens.post('logout');
    },

    initializeSSO: (provider: string) =>
      sso
        .get('oauth/initialize-app', { queryParams: { provider, redirect: ssoRedirect } })
        .then(
          (answer) =>
            checkRecord(ssoInitializationSchema, answer, 'sign-on start') as SsoInitialization,
        ),

    /** Also takes an authorisation code in place of the refresh token. */
    refreshToken: async (refreshToken: string) =>
      tokensOf(
        await tokens.post('token', {
          body: { refresh_token: refreshToken, client_id: config.CLIENT_ID },
        }),
      ),

    // `birthday` is split off so that an empty one is left out of the request; otherwise it is
    // added back as the API's date text.
    register: async ({ birthday, ...record }: RegistrationRecord) =>
      tokensOf(
        await users.post('registration', {
          body: birthday
            ? { ...record, birthday: dateTimeService.formatToAPIV3Date(birthday) }
            : record,
        }),
      ),

    verifyRegistration: (code: string) => users.post('me/verify', { body: { code } }),

    resendVerificationEmail: () => users.post('me/verify/resend'),

    getUniversities: async (search?: string | null): Promise<University[]> => {
      const feed = await getUniversityFeed(translations);
      const { shortenedLocale } = translationService.getDeviceLocale();
      const universities = feed.map((entry) => toUniversity(entry, shortenedLocale));
      // A missing or blank search returns everything, nameless universities included. Past this
      // line an entry without a display name never matches, because its test gives undefined.
      if (!search?.trim()) return universities;
      const wanted = search.toLowerCase();
      return universities.filter((university) =>
        university.displayName?.toLowerCase().includes(wanted),
      );
    },

    getUniversitySSOLink: (entityId: string) => {
      // Takes off one final slash at most; an address without one stays as it is.
      const redirect = config.WEB_APP_URL.replace(/\/$/, '');
      return (
        `${config.API_URL_AUTH}auth/sso/saml/initialize?provider=${encodeURIComponent(entityId)}` +
        `&redirect=${encodeURIComponent(redirect)}`
      );
    },
  };
};

export type AuthService = ReturnType<typeof createAuthService>;
