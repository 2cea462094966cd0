import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { MANY_SPACE_STATS } from '../fixtures/manySpaces';
import { ME, SPACE_STATS, SSO_PROVIDERS, STATS } from '../fixtures/users';
import { json, type PlatformRequest, type Router } from '../router';
import { spaceGroupsOf } from './accountGroups';
import type { GroupState } from './groupSettings';
import { bodyFault, type RouteContext, withBearer } from './routeCommon';

/** The signed-in user's account and counters; profiles and avatars are the profile routes'. */
export const addUserRoutes = (
  router: Router,
  { auth, onReset, groupState }: RouteContext & { groupState: GroupState },
) => {
  const users = '/api/v3/users';
  const own = '/api/v1/users/me';
  // The language each account chose, until a reset.
  let languages = new Map<string, string>();
  onReset?.(() => {
    languages = new Map();
  });

  const accountOf = (request: PlatformRequest) =>
    SEEDED_ACCOUNTS.find((account) => account.username === auth.accountOf(request));

  router.get(
    `${users}/me`,
    withBearer(auth, (request) => json(200, accountOf(request)?.user ?? ME)),
  );
  router.get(
    `${users}/stats`,
    withBearer(auth, (request) => json(200, accountOf(request)?.stats ?? STATS)),
  );
  router.get(
    `${users}/stats/{spaceId}`,
    withBearer(auth, (request, { spaceId = '' }) => {
      const stats = SPACE_STATS[spaceId] ?? MANY_SPACE_STATS[spaceId];
      if (!stats) return json(404, { error: 'not_found' });
      const groups = spaceGroupsOf(groupState, auth.accountOf(request), spaceId);
      return json(200, { ...stats, groupsNumber: groups.length });
    }),
  );
  // The invitations and their answers: groupSettings.ts.
  // Asked before sign-in, on the e-mail step.
  router.get(`${users}/sso-provider`, (request) =>
    json(200, { providerCode: SSO_PROVIDERS[String(request.query.email)] ?? null }),
  );
  // Only the language is the user's to set here, and only on the signed-in account.
  router.put(
    own,
    withBearer(auth, (request) => {
      const fault = bodyFault(request.body, { language: 'text' });
      if (fault) return fault;
      const { language } = request.body as { language: string };
      const username = auth.accountOf(request) ?? '';
      languages.set(username, language);
      return json(200, { ...(accountOf(request)?.user ?? ME), language });
    }),
  );
};
