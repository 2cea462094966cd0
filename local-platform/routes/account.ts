import { SSO_PROVIDER_CODES, UNIVERSITY_FEED } from '../fixtures/account';
import { VERIFICATION_CODE } from '../fixtures/users';
import { json, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

const REQUIRED_REGISTRATION_FIELDS = ['email', 'password', 'name', 'surname', 'language'];

/**
 * Signing in around the token route: e-mail registration with its verification
 * code, the start of a single-sign-on flow and the university feed.
 */
export const addAccountRoutes = (router: Router, { auth }: RouteContext) => {
  router.post('/api/v3/users/registration', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const missing = REQUIRED_REGISTRATION_FIELDS.filter((field) => !body[field]);
    if (missing.length > 0) return json(400, { error: 'Error', message: `missing ${missing}` });
    if (body.birthday !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(String(body.birthday))) {
      return json(400, { error: 'Error', message: 'birthday must be yyyy-MM-dd' });
    }
    // The new account signs in with the pair the platform accepts.
    const { accessToken, refreshToken } = auth.current();
    return json(200, { access_token: accessToken, refresh_token: refreshToken, expires_in: 3600 });
  });
  router.post(
    '/api/v3/users/me/verify',
    withBearer(auth, (request) =>
      (request.body as { code?: unknown } | null)?.code === VERIFICATION_CODE
        ? json(200, { verified: true })
        : json(400, { error: 'Error', message: 'wrong code' }),
    ),
  );
  router.post(
    '/api/v3/users/me/verify/resend',
    withBearer(auth, () => json(200, { sent: true })),
  );

  router.get('/sign-in/auth/sso/oauth/initialize-app', (request) => {
    const provider = String(request.query.provider ?? '');
    if (!SSO_PROVIDER_CODES.includes(provider) || !request.query.redirect) {
      return json(400, { error: 'Error', message: 'unknown provider or no redirect' });
    }
    return json(200, { state: `state-${provider.toLowerCase()}` });
  });

  router.get('/translations/current/university.json', () => json(200, UNIVERSITY_FEED));
};
