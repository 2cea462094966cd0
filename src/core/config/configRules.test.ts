import { makeTestConfig } from '@/testing/testConfig';

import { checkConfig, CONFIG_KEYS } from './configRules';

const sound = makeTestConfig();

describe('checkConfig', () => {
  it('accepts a complete record and keeps only the known keys', () => {
    const result = checkConfig({ ...sound, UNRELATED: 'x' });
    expect(result).toEqual({ ok: true, config: sound });
  });

  it('names every missing key', () => {
    const result = checkConfig({});
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.problems.map((p) => p.key)).toEqual([...CONFIG_KEYS]);
    expect(result.problems.every((p) => p.kind === 'missing')).toBe(true);
  });

  it.each([
    ['API_URL', 'http://host/api', 'malformed'],
    ['API_URL', 'host/api/', 'malformed'],
    ['API_URL_AUTH', '/sign-in/', 'malformed'],
    ['TRANSLATIONS_URL', 'http://host/t', 'malformed'],
    ['WEBSITE_URL', 'ftp://host/site/', 'malformed'],
    ['ZENDESK_URL', 'help/', 'malformed'],
    // A broken WEB_APP_URL is its only problem, though the address without "/" no longer matches.
    ['WEB_APP_URL', 'host/app/', 'malformed'],
    ['WEB_APP_URL_WITHOUTH_SLASH', 'http://host/app/', 'malformed'],
    ['WEB_APP_URL_WITHOUTH_SLASH', 'http://other-host/webapp', 'malformed'],
    ['WS_ENDPOINT', 'ws://host/chat?auth=x', 'malformed'],
    ['WS_ENDPOINT', 'ws://host/chat#room', 'malformed'],
    ['WS_ENDPOINT', 'http://host/chat', 'malformed'],
    ['DEEP_LINKING_URL_SCHEME', 'velmoria', 'malformed'],
    ['CLIENT_ID', '   ', 'missing'],
  ] as const)('rejects %s = %j as %s', (key, value, kind) => {
    const result = checkConfig({ ...sound, [key]: value });
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.problems).toEqual([expect.objectContaining({ key, kind })]);
  });

  it.each([
    ['S3_UPLOAD_URL', 'http://host/upload'],
    ['S3_UPLOAD_URL', 'http://host/upload/'],
    ['DEEP_LINKING_URL_SCHEME', 'velmoria:'],
    ['WS_ENDPOINT', 'wss://host/chat'],
  ] as const)('accepts %s = %j', (key, value) => {
    expect(checkConfig({ ...sound, [key]: value }).ok).toBe(true);
  });
});
