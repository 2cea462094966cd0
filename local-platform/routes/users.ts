import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import {
  ME,
  OWN_PROFILE,
  PUBLIC_PROFILES,
  SHARED_GROUPS,
  SPACE_STATS,
  SSO_PROVIDERS,
  STATS,
  USER_INVITES,
} from '../fixtures/users';
import { json, type PlatformRequest, type Router } from '../router';
import { readFormParts } from './multipart';
import { pageOf, type RouteContext, withBearer } from './routeCommon';

const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The signed-in user's account and counters, other users' public profiles. */
export const addUserRoutes = (router: Router, { auth }: RouteContext) => {
  const users = '/api/v3/users';
  const own = '/api/v1/users/me';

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
    withBearer(auth, (_request, { spaceId = '' }) =>
      SPACE_STATS[spaceId] ? json(200, SPACE_STATS[spaceId]) : json(404, { error: 'not_found' }),
    ),
  );
  router.get(
    `${users}/me/groups/invites`,
    withBearer(auth, (request) => {
      const spaceId = Number(request.query.spaceId);
      const invites = Number.isInteger(spaceId)
        ? USER_INVITES.filter((invite) => invite.groupData.space.id === spaceId)
        : USER_INVITES;
      return json(200, pageOf(invites, request.query));
    }),
  );
  // Asked before sign-in, on the e-mail step.
  router.get(`${users}/sso-provider`, (request) =>
    json(200, { providerCode: SSO_PROVIDERS[String(request.query.email)] ?? null }),
  );
  router.get(
    `${users}/{userId}/shared-groups`,
    withBearer(auth, (request, { userId = '' }) =>
      json(200, pageOf(SHARED_GROUPS[userId] ?? [], request.query)),
    ),
  );
  router.post(
    `${users}/avatar`,
    withBearer(auth, (request) => {
      const avatar = readFormParts(request).find((part) => part.name === 'avatar');
      if (!avatar?.fileName) return json(400, { error: 'Error', message: 'avatar file missing' });
      return json(200, { ...ME, avatar: ME.avatar });
    }),
  );

  router.post(
    `${own}/delete-account`,
    withBearer(auth, (request) => {
      const { email, password } = record(request.body);
      return email === ME.email && typeof password === 'string' && password !== ''
        ? json(200, { deleted: true })
        : json(400, { error: 'u_password_not_match' });
    }),
  );
  router.post(
    `${own}/password`,
    withBearer(auth, (request) => {
      const body = record(request.body);
      if (typeof body.old_password !== 'string' || typeof body.password !== 'string') {
        return json(400, { error: 'u_password_not_match' });
      }
      const { accessToken, refreshToken } = auth.current();
      return json(200, {
        access_token: accessToken,
        refresh_token: refreshToken,
        expires_in: 3600,
      });
    }),
  );
  router.put(
    `${own}/email`,
    withBearer(auth, (request) => json(200, { email: record(request.body).email })),
  );
  router.put(
    own,
    withBearer(auth, (request) => json(200, { ...ME, ...record(request.body) })),
  );

  const profiles = '/api/v3/public-profile';
  router.get(
    `${profiles}/settings`,
    withBearer(auth, () => json(200, OWN_PROFILE)),
  );
  router.patch(
    `${profiles}/settings`,
    withBearer(auth, (request) => json(200, { ...OWN_PROFILE, ...record(request.body) })),
  );
  router.get(
    `${profiles}/{userId}`,
    withBearer(auth, (_request, { userId = '' }) =>
      PUBLIC_PROFILES[userId]
        ? json(200, PUBLIC_PROFILES[userId])
        : json(404, { error: 'not_found' }),
    ),
  );
};
