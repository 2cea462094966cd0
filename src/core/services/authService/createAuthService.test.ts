/** @jest-environment node */
import { createDateTimeService } from '@/core/dateTime';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { UNIVERSITY_FEED } from '../../../../local-platform/fixtures/account';
import { json } from '../../../../local-platform/router';
import { SEEDED_ACCOUNT } from '../../../../local-platform/routes/auth';
import { createAuthService } from './createAuthService';

const FEED_PATH = '/translations/current/university.json';

let stand: ServicePlatform;
/** The feed the translations host serves; empty until a test fills it. */
let feed: unknown[] = [];
/** Holds the feed's answers until the test opens it. */
let feedGate: Promise<void> = Promise.resolve();
/**
 * Read each time the locale is asked for, so a test may change it before or after building a
 * service.
 */
let deviceLanguage = 'en';

/**
 * Gives a new service on each call. The downloaded feed lives in its own module, outside the
 * service, so instances built here still share it.
 */
const build = () =>
  createAuthService({
    ...stand.common,
    translationService: { getDeviceLocale: () => ({ shortenedLocale: deviceLanguage }) },
    dateTimeService: createDateTimeService({
      translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
    }),
  });

beforeAll(async () => {
  stand = await startServicePlatform({
    extend: (router) => {
      // Gate and feed are read when a request arrives, so a test can replace either one after the
      // platform has started.
      router.get(FEED_PATH, async () => {
        await feedGate;
        return json(200, feed);
      });
    },
  });
});
afterAll(() => stand.platform.close());
beforeEach(() => {
  // Requests and language start afresh for each test, but the kept university feed does not: it
  // belongs to the module and outlasts this reset.
  stand.platform.reset();
  deviceLanguage = 'en';
});

// The feed is kept once per process, so these run in order: empty first, then filled.
describe('university feed', () => {
  // Must run while `feed` is still empty. An empty download is not kept, so two calls one after
  // the other mean two requests.
  it('downloads an empty feed again on every call', async () => {
    const authService = build();
    await expect(authService.getUniversities()).resolves.toEqual([]);
    await expect(authService.getUniversities()).resolves.toEqual([]);
    expect(stand.requestsTo('GET', FEED_PATH)).toHaveLength(2);
  });

  it('fetches the feed once for two callers and keeps it for the process', async () => {
    feed = UNIVERSITY_FEED;
    // A placeholder, replaced at once: a promise runs its executor synchronously, so `open`
    // already resolves the gate when it is called below.
    let open = () => undefined as void;
    feedGate = new Promise((resolve) => {
      open = resolve;
    });
    // Neither call is awaited yet. Each runs synchronously as far as the feed request, so the
    // second finds the first one's download pending and joins it, although it comes from another
    // service and carries a search.
    const first = build().getUniversities();
    const second = build().getUniversities('milan');
    open();

    await expect(first).resolves.toHaveLength(3);
    await expect(second).resolves.toEqual([
      {
        entityID: 'https://idp.unimilano.test/idp/shibboleth',
        displayName: 'University of Milan',
        logoUrl: expect.stringMatching(/\/pictures\/university-milan\.png$/),
      },
    ]);
    // This third call comes after the download has settled, so the count of one below covers both
    // sharing a running download and reusing a kept feed.
    await build().getUniversities();
    expect(stand.requestsTo('GET', FEED_PATH)).toHaveLength(1);
  });

  // Blanks count as no search, so the whole list comes back, including the university without an
  // English name. A real search drops that entry, since there is no name to match. The last row
  // shows that names in other languages are not searched.
  it.each([
    ['blanks', '   ', ['University of Milan', 'Polytechnic of Turin', undefined]],
    ['capitals', 'TURIN', ['Polytechnic of Turin']],
    ['a name only another language has', 'sevilla', []],
  ])('searched with %s gives the matching names', async (_label, search, names) => {
    const universities = await build().getUniversities(search);
    expect(universities.map((university) => university.displayName)).toEqual(names);
  });

  it("names universities in the device's language", async () => {
    // No new download is needed: the raw feed is kept, and names are picked from it on each call.
    deviceLanguage = 'it';
    const [milan, turin] = await build().getUniversities();
    expect(milan?.displayName).toBe('Università degli Studi di Milano');
    // This entry has neither an Italian name nor a logo, so only its id remains; no other language
    // stands in.
    expect(turin).toEqual({ entityID: 'https://sso.politecnico.test/saml' });
  });
});

describe('sign-in routes', () => {
  it('signs in with the client id and camel-cases the tokens', async () => {
    const tokens = await build().signIn(SEEDED_ACCOUNT.username, SEEDED_ACCOUNT.password);
    // `tokenType` is not named in the token schema; it gets through because the schema is a loose
    // one.
    expect(tokens).toEqual({
      accessToken: stand.platform.auth.current().accessToken,
      refreshToken: stand.platform.auth.current().refreshToken,
      expiresIn: 3600,
      tokenType: 'bearer',
    });
    expect(stand.requestsTo('POST', '/api/auth/v1/token')[0]?.body).toEqual({
      username: SEEDED_ACCOUNT.username,
      password: SEEDED_ACCOUNT.password,
      client_id: stand.config.CLIENT_ID,
    });
  });

  it('signs out to nothing although the server answers with a body', async () => {
    await stand.signIn();
    await expect(build().signOut()).resolves.toBeUndefined();
  });

  it('starts single sign-on with the app scheme and the web application host', async () => {
    await expect(build().initializeSSO('GOOGLE_SSO_MOBILE')).resolves.toEqual({
      state: expect.stringMatching(/^state-google_sso_mobile-/),
    });
    // The redirect carries the host name alone, without the port of the local platform.
    const [request] = stand.requestsTo('GET', '/sign-in/auth/sso/oauth/initialize-app');
    expect(request?.query).toEqual({
      provider: 'GOOGLE_SSO_MOBILE',
      redirect: 'velmoria://127.0.0.1/#auth',
    });
  });

  // Months count from 0 in the `Date` constructor, so 4 is May and the text reads 2009-05-14.
  it.each([
    ['a date as the API date text', new Date(2009, 4, 14), '2009-05-14'],
    ['no birthday field without one', undefined, undefined],
  ])('registers with %s', async (_label, birthday, sent) => {
    const record = {
      email: 'new@velmoria.test',
      password: 'secret-1',
      name: 'Nina',
      surname: 'Verdi',
      terms: true,
      velmoriaContact: false,
      thirdPartContact: false,
      language: 'en-US',
    };
    const tokens = await build().register({ ...record, birthday });
    expect(tokens).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    const body = stand.requestsTo('POST', '/api/v3/users/registration')[0]?.body;
    // With no birthday the sent body must equal the plain record, although `register` was handed a
    // `birthday` member holding undefined.
    expect(body).toEqual(sent === undefined ? record : { ...record, birthday: sent });
  });

  it('builds the university sign-in address with encoded values and no final slash', () => {
    const link = build().getUniversitySSOLink('urn:mace:campus.test/idp');
    // The configured web address ends in a slash; `slice(0, -1)` takes it off here just as the
    // service does before encoding.
    expect(link).toBe(
      `${stand.config.API_URL_AUTH}auth/sso/saml/initialize?provider=urn%3Amace%3Acampus.test%2Fidp` +
        `&redirect=${encodeURIComponent(stand.config.WEB_APP_URL.slice(0, -1))}`,
    );
    // Unlike the app's own sign-on redirect, this one keeps protocol and port: the encoded `%3A`
    // after the host is the colon before the port.
    expect(link).toContain('redirect=http%3A%2F%2F127.0.0.1%3A');
    expect(link).toMatch(/%2Fwebapp$/);
  });
});

describe('the stand-in platform', () => {
  it('verifies a registration code, resends the mail and exchanges the refresh token', async () => {
    await stand.signIn();
    const authService = build();
    // The wrong code goes first, so the refusal is seen before the registration is verified.
    await expect(authService.verifyRegistration('000000')).rejects.toMatchObject({ status: 400 });
    await authService.verifyRegistration('123456');
    await authService.resendVerificationEmail();
    const { refreshToken } = stand.platform.auth.current();
    const tokens = await authService.refreshToken(refreshToken);
    // `current()` is read again after the exchange, so the returned token is compared with the
    // pair now in force and not with the one from sign-in.
    expect(tokens.accessToken).toBe(stand.platform.auth.current().accessToken);
    expect(stand.requestsTo('POST', '/api/auth/v1/token')[0]?.body).toEqual({
      refresh_token: refreshToken,
      client_id: stand.config.CLIENT_ID,
    });
  });
});
