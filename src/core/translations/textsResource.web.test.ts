/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { HttpException } from '@/core/errors/exceptions/HttpException';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { createTextsResourceLoader, prefetchTexts } from './textsResource.web';

/**
 * The browser's fetch over Node's own HTTP client: the test runtime replaces the global fetch
 * with a stand-in that never reaches a socket.
 */
const socketFetch = (url: string | URL | Request, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const sent = httpRequest(
      String(url),
      { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            ok: (answer.statusCode ?? 0) >= 200 && (answer.statusCode ?? 0) < 300,
            status: answer.statusCode ?? 0,
            statusText: answer.statusMessage ?? '',
            headers: new Map(Object.entries(answer.headers).map(([k, v]) => [k, String(v)])),
            text: () => Promise.resolve(Buffer.concat(chunks).toString('utf8')),
          } as unknown as Response),
        );
      },
    );
    sent.on('error', reject);
    sent.end();
  });

// The web's texts loader, run against the stand-in's texts host over a real socket.
describe('the web texts loader', () => {
  let service: ServicePlatform;
  const runtimeFetch = globalThis.fetch;
  beforeAll(async () => {
    service = await startServicePlatform();
    globalThis.fetch = socketFetch as typeof fetch;
  });
  afterAll(async () => {
    globalThis.fetch = runtimeFetch;
    await service.platform.close();
  });

  it('reads a locale without cookies, as the texts host serves it', async () => {
    const texts = await createTextsResourceLoader(service.config)('it-IT');
    expect(texts).toMatchObject({ login: { sso: { google_title: 'Continua con Google' } } });
    const [request] = service.requestsTo('GET', '/translations/v2/mobile/it-IT.json');
    expect(request?.headers.cookie).toBeUndefined();
  });

  it.each([
    ['an unknown locale', 'xx-XX', 'http', 404],
    ['a host that cannot be reached', 'en-US', 'network', undefined],
  ] as const)('turns %s into the HTTP layer exception', async (_case, locale, host, status) => {
    const config =
      host === 'network'
        ? { ...service.config, TRANSLATIONS_URL: 'http://127.0.0.1:9/translations/' }
        : service.config;
    const failure = await createTextsResourceLoader(config)(locale).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).status).toBe(status);
  });

  it('hands texts read early to the next load of the locale, and reads afresh after it', async () => {
    const route = '/translations/v2/mobile/fr-FR.json';
    const before = service.requestsTo('GET', route).length;
    prefetchTexts(service.config, 'fr-FR');
    prefetchTexts(service.config, 'fr-FR');
    const load = createTextsResourceLoader(service.config);
    expect(await load('fr-FR')).toMatchObject({ login: expect.any(Object) });
    expect(service.requestsTo('GET', route)).toHaveLength(before + 1);
    await load('fr-FR');
    expect(service.requestsTo('GET', route)).toHaveLength(before + 2);
  });

  it('hands an early read that failed to the next load as the HTTP layer exception', async () => {
    const unreachable = { ...service.config, TRANSLATIONS_URL: 'http://127.0.0.1:9/translations/' };
    prefetchTexts(unreachable, 'es-ES');
    await expect(createTextsResourceLoader(unreachable)('es-ES')).rejects.toBeInstanceOf(
      HttpException,
    );
  });
});
