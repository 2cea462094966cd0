import { SELF_ORIGIN } from '../fixtures/pictures';
import { PREVIEW_PAGES, RESOURCES_V1, RESOURCES_V3 } from '../fixtures/resources';
import { json, type PlatformRequest, type PlatformResponse, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

const found = <T>(table: Record<string, T>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** The origin the asking page came from (its referrer), else the address the request reached. */
const originOf = (request: PlatformRequest) => {
  try {
    return new URL(String(request.headers.referer)).origin;
  } catch {
    return `http://${request.headers.host ?? 'localhost'}`;
  }
};

/** Resources by id, and the web pages that link previews read. */
export const addResourceRoutes = (router: Router, { auth }: RouteContext) => {
  for (const [version, table] of [
    ['v1', RESOURCES_V1],
    ['v3', RESOURCES_V3],
  ] as const) {
    router.get(
      `/api/${version}/resources/{resourceId}`,
      withBearer(auth, (_request, { resourceId }) => {
        if (!/^\d+$/.test(resourceId ?? '')) return json(400, { error: 'invalid_id' });
        const resource = found(table, resourceId);
        return resource ? json(200, resource) : json(404, { error: 'not_found' });
      }),
    );
  }

  router.get('/website/pages/{page}', (request, { page }): PlatformResponse => {
    const html = found(PREVIEW_PAGES, page)?.replaceAll(SELF_ORIGIN, originOf(request));
    return html
      ? {
          status: 200,
          body: html,
          // The app frames these pages: they carry its embedder policy, or the browser refuses them.
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Cross-Origin-Embedder-Policy': 'credentialless',
          },
        }
      : { status: 404, body: 'Not found', headers: { 'Content-Type': 'text/plain' } };
  });
};
