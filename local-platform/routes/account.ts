import { SSO_PROVIDER_CODES, UNIVERSITY_FEED } from '../fixtures/account';
import { json, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

/**
 * Signing in and out around the token route: logout, the start of a single-sign-on flow and the
 * university feed. E-mail registration and its codes are in the registration routes.
 */
export const addAccountRoutes = (router: Router, { auth }: RouteContext) => {
  router.post(
    '/api/auth/v1/logout',
    withBearer(auth, () => json(200, { message: 'logged out' })),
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
