import type { IncomingMessage } from 'node:http';

export type PlatformRequest = {
  method: string;
  path: string;
  /** Query pairs; a repeated name ("ids[]=1&ids[]=2") keeps every value in order. */
  query: Record<string, string | string[]>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON when the body was JSON, the raw text otherwise; null without a body. */
  body: unknown;
};

export type PlatformResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type RouteParams = Record<string, string>;

export type RouteHandler = (
  request: PlatformRequest,
  params: RouteParams,
) => PlatformResponse | Promise<PlatformResponse>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: RouteHandler };

/**
 * A small table of routes written as paths with "{name}" segments, e.g.
 * "/api/v3/groups/{groupId}". Segment values are percent-decoded before they reach a handler.
 */
export const createRouter = () => {
  const routes: Route[] = [];

  const add = (method: string, path: string, handler: RouteHandler) => {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        const match = /^\{(\w+)\}$/.exec(segment);
        if (!match?.[1]) return segment.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
        names.push(match[1]);
        return '([^/]+)';
      })
      .join('/');
    routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  };

  const match = (method: string, path: string) => {
    for (const route of routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: RouteParams = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  };

  /** The methods some route takes at this path (for a 405 that says which ones). */
  const methodsAt = (path: string) => [
    ...new Set(routes.filter((route) => route.pattern.test(path)).map((route) => route.method)),
  ];

  return {
    get: (path: string, handler: RouteHandler) => add('GET', path, handler),
    post: (path: string, handler: RouteHandler) => add('POST', path, handler),
    put: (path: string, handler: RouteHandler) => add('PUT', path, handler),
    patch: (path: string, handler: RouteHandler) => add('PATCH', path, handler),
    delete: (path: string, handler: RouteHandler) => add('DELETE', path, handler),
    match,
    methodsAt,
  };
};

export type Router = ReturnType<typeof createRouter>;

export const json = (status: number, body: unknown): PlatformResponse => ({ status, body });

export const notFound = (path: string): PlatformResponse =>
  json(404, { error: 'not_found', message: `No route for ${path}` });

export const methodNotAllowed = (methods: readonly string[]): PlatformResponse => ({
  status: 405,
  body: { error: 'method_not_allowed', message: `This address takes ${methods.join(', ')}` },
  headers: { Allow: methods.join(', ') },
});
