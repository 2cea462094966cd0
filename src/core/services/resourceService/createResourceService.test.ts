/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { PREVIEW_PAGES } from '../../../../local-platform/fixtures/resources';
import { createResourceService } from './createResourceService';
import { readOgValue, toPageAddress } from './linkPreview';

let stand: ServicePlatform;

/** A loopback page over TLS, with a certificate made for it that this process trusts. */
const startHttpsPage = async (html: string) => {
  const folder = mkdtempSync(path.join(tmpdir(), 'tls-'));
  const [key, cert] = [path.join(folder, 'key.pem'), path.join(folder, 'cert.pem')];
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  const certificate = readFileSync(cert);
  const server = https.createServer(
    { key: readFileSync(key), cert: certificate },
    (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(html);
    },
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const trusted = https.globalAgent.options.ca;
  https.globalAgent.options.ca = certificate;
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        https.globalAgent.options.ca = trusted;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

// Marks what went through the formatter, so the tests see what it was given.
const resourceFormatter = {
  getFormattedResource: <T extends object>(resource: T) => ({ formatted: resource }),
  getFormattedVideoResource: <T extends object>(resource: T) => ({ formattedVideo: resource }),
};
let resourceService: ReturnType<typeof createResourceService<typeof resourceFormatter>>;

beforeAll(async () => {
  stand = await startServicePlatform();
  resourceService = createResourceService({ ...stand.common, resourceFormatter });
});
afterAll(() => stand.platform.close());
beforeEach(async () => {
  stand.platform.reset();
  await stand.signIn();
});

describe('link previews', () => {
  it("reads a page's title and its first preview image, as a browser would ask", async () => {
    const link = `${stand.platform.url}/website/pages/solar-system`;
    await expect(resourceService.getLinkPreviewData(link)).resolves.toEqual({
      image: 'https://images.velmoria.test/solar-system.jpg',
      link,
      title: 'The solar system',
    });
    const [request] = stand.requestsTo('GET', '/website/pages/solar-system');
    expect(request?.headers['user-agent']).toBe('Mozilla/5.0');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('gives a page without preview tags an empty title and no image', async () => {
    const link = `${stand.platform.url}/website/pages/no-preview`;
    await expect(resourceService.getLinkPreviewData(link)).resolves.toEqual({ link, title: '' });
  });

  it("fails with the transport's own error for a page that is missing", async () => {
    const failure = await resourceService
      .getLinkPreviewData(`${stand.platform.url}/website/pages/gone`)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'AxiosError', response: { status: 404 } });
  });

  it.each([
    ['no scheme', 'example.test/article', 'https://example.test/article'],
    ['a scheme in capitals', 'HTTP://example.test/a', 'HTTP://example.test/a'],
    ['another scheme', 'ftp://files.test/a', 'https://ftp://files.test/a'],
  ])('fetches an address with %s as %s', (_label, address, fetched) => {
    expect(toPageAddress(address)).toBe(fetched);
  });

  it('reads an address without a scheme over https', async () => {
    const { port, close } = await startHttpsPage(PREVIEW_PAGES['solar-system'] ?? '');
    try {
      await expect(
        resourceService.getLinkPreviewData(`127.0.0.1:${port}/solar-system`),
      ).resolves.toEqual({
        image: 'https://images.velmoria.test/solar-system.jpg',
        link: `https://127.0.0.1:${port}/solar-system`,
        title: 'The solar system',
      });
    } finally {
      await close();
    }
  });
});

describe('resources', () => {
  it('camel-cases a resource before formatting it', async () => {
    await expect(resourceService.getResource(3001)).resolves.toEqual({
      formatted: expect.objectContaining({
        fileMimeType: 'application/pdf',
        publicUrl: expect.stringMatching(/\/website\/files\/kinematics-notes\.pdf$/),
        user: { id: 102 },
      }),
    });
  });

  it('formats a video with a preview from one request', async () => {
    await expect(resourceService.getVideoResource(3003)).resolves.toEqual({
      formattedVideo: expect.objectContaining({ youtubeId: 'abcdefghijk' }),
    });
    expect(stand.platform.requests().map((request) => request.path)).toEqual([
      '/api/v3/resources/3003',
    ]);
  });

  it('completes a video without a preview from the version-1 answer', async () => {
    await expect(resourceService.getVideoResource(3002)).resolves.toEqual({
      formattedVideo: {
        id: 3002,
        userId: 102,
        type: 'VIMEO',
        name: 'Pendulum experiment',
        publicUrls: ['https://vimeo.com/123456789'],
        preview: null,
        content: null,
        mimeType: null,
        data: null,
      },
    });
    expect(stand.platform.requests().map((request) => request.path)).toEqual([
      '/api/v3/resources/3002',
      '/api/v1/resources/3002',
    ]);
  });
});

describe("a link card's page", () => {
  it('reads the "og:" title and image, with no bearer and the address as written', async () => {
    const tags = await resourceService.getLinkPageTags(
      `${stand.platform.url}/website/pages/planets`,
    );
    expect(tags).toEqual({
      title: 'Eight planets, one sun',
      image: `${stand.platform.url}/pictures/planets.png`,
    });
    const [request] = stand.requestsTo('GET', '/website/pages/planets');
    expect(request?.headers.authorization).toBeUndefined();
    // Paths are case-sensitive: an address in capitals is not lowered.
    await expect(
      resourceService.getLinkPageTags(`${stand.platform.url}/website/pages/PLANETS`),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('refuses an address that is not of the web before any request', async () => {
    await expect(resourceService.getLinkPageTags('javascript:alert(1)')).rejects.toThrow();
    expect(stand.platform.requests()).toHaveLength(0);
  });

  it.each([
    ['<meta property="og:title" content="Kept">', 'Kept'],
    ['<meta property="og:title"   content = "Spaced" >', 'Spaced'],
    ['<meta content="Never" property="og:title">', undefined],
    ['<title>Only a title</title>', undefined],
  ])('reads %s as %s', (page, title) => {
    expect(readOgValue(page, 'title')).toBe(title);
  });
});
