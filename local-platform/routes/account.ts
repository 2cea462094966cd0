import { UNIVERSITY_FEED } from '../fixtures/account';
import { json, type Router } from '../router';
import type { RouteContext } from './routeCommon';

/**
 * Signing in around the token route: the university feed (single sign-on is in the sso
 * routes). E-mail registration and its codes are in the registration routes.
 */
export const addAccountRoutes = (router: Router, _context: RouteContext) => {
  router.get('/translations/current/university.json', () => json(200, UNIVERSITY_FEED));
};
