import { json, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { type RouteContext, withBearer } from './routeCommon';

const CONTENT_TYPES = new Set(['post', 'resource']);
const REASONS = new Set(['copyright', 'improper', 'offensive']);

export const REPORT_SWITCHES = { refuseReport: 'refuse-report' } as const;

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Reports of posts and comments; a body the moderation could not use is refused. */
export const addReportRoutes = (
  router: Router,
  { auth, onReset, switches }: RouteContext & { switches: PlatformSwitches },
) => {
  const received: Record<string, unknown>[] = [];
  onReset?.(() => {
    received.length = 0;
  });
  router.post(
    '/api/v3/content-report',
    withBearer(auth, (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const sound =
        CONTENT_TYPES.has(String(body.contentType)) &&
        REASONS.has(String(body.category)) &&
        body.type === body.category &&
        isFilledText(body.description) &&
        isFilledText(body.contentId) &&
        isFilledText(body.contentAuthorId);
      if (!sound) return json(400, { error: 'Error' });
      if (switches.isOn(REPORT_SWITCHES.refuseReport)) return json(500, { error: 'Error' });
      received.push(body);
      return json(201, { id: received.length, status: 'received' });
    }),
  );
};
