import { SELF_ORIGIN } from '../fixtures/pictures';
import { PREVIEW_PAGES, RESOURCES_V1, RESOURCES_V3 } from '../fixtures/resources';
import { json, type PlatformRequest, type PlatformResponse, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';
import type { UploadStore } from './spaces';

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

/**
 * A resource the upload road made, as the version-1 route gives it: its files are the storage's
 * own copies, served by the stand-in (a gallery lists each as one of its images).
 */
const servedUpload = (record: Record<string, unknown>) => {
  const urls = record.publicUrls;
  const stored =
    urls && typeof urls === 'object' && !Array.isArray(urls)
      ? Object.keys(urls).map((uuid) => `${SELF_ORIGIN}/upload/files/${encodeURIComponent(uuid)}`)
      : [];
  const isLink = record.type === 'LINK';
  const link = typeof record.url === 'string' ? record.url : null;
  return {
    id: record.id,
    name: record.name,
    type: record.type,
    file_mime_type: record.fileMimeType ?? null,
    public_url: isLink ? link : (stored[0] ?? null),
    public_urls: isLink && link ? [link] : stored,
    preview: null,
    ...(record.type === 'IMAGE_GALLERY'
      ? { images: stored.map((address) => ({ public_url: address })) }
      : {}),
  };
};

/** Resources by id, and the web pages that link previews read. */
export const addResourceRoutes = (
  router: Router,
  { auth, uploadStore }: RouteContext & { uploadStore: UploadStore },
) => {
  const made = (resourceId: string | undefined) => {
    const record = uploadStore.resources.get(Number(resourceId));
    return record && String(record.id) === resourceId ? servedUpload(record) : undefined;
  };
  for (const [version, table] of [
    ['v1', RESOURCES_V1],
    ['v3', RESOURCES_V3],
  ] as const) {
    router.get(
      `/api/${version}/resources/{resourceId}`,
      withBearer(auth, (_request, { resourceId }) => {
        if (!/^\d+$/.test(resourceId ?? '')) return json(400, { error: 'invalid_id' });
        const resource = found(table, resourceId) ?? made(resourceId);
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
