import { SSO_PROVIDER_CODES, UNIVERSITY_FEED } from '../fixtures/account';
import { json, type Router } from '../router';
import type { RouteContext } from './routeCommon';

/**
 * Signing in around the token route: the start of a single-sign-on flow and the
 * university feed. E-mail registration and its codes are in the registration routes.
 */
export const addAccountRoutes = (router: Router, _context: RouteContext) => {
  router.get('/sign-in/auth/sso/oauth/initialize-app', (request) => {
    const provider = String(request.query.provider ?? '');
    if (!SSO_PROVIDER_CODES.includes(provider) || !request.query.redirect) {
      return json(400, { error: 'Error', message: 'unknown provider or no redirect' });
    }
    return json(200, { state: `state-${provider.toLowerCase()}` });
  });

  router.get('/translations/current/university.json', () => json(200, UNIVERSITY_FEED));
};
