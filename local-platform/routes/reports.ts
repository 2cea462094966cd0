import { json, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

const CONTENT_TYPES = new Set(['post', 'resource']);

/** Reports of posts and comments. */
export const addReportRoutes = (router: Router, { auth, onReset }: RouteContext) => {
  let reports = 0;
  onReset?.(() => {
    reports = 0;
  });
  router.post(
    '/api/v3/content-report',
    withBearer(auth, (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!CONTENT_TYPES.has(String(body.contentType)) || typeof body.contentId !== 'string') {
        return json(400, { error: 'Error' });
      }
      reports += 1;
      return json(201, { id: reports, status: 'received' });
    }),
  );
};
