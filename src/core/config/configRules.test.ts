import { makeTestConfig } from '@/testing/testConfig';

import { checkConfig, CONFIG_KEYS, describeProblems } from './configRules';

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
    ['API_URL', 'http://user:secret@host/api/', 'carries a user name or password'],
    ['WS_ENDPOINT', 'wss://token@host/chat', 'carries a user name or password'],
    ['API_URL', 'http://host/api/?debug=1', 'has a query part ("?")'],
    ['S3_UPLOAD_URL', 'https://host/upload?', 'has a query part ("?")'],
    ['ZENDESK_URL', 'https://host/help/#faq', 'has a fragment ("#")'],
    ['WEBSITE_URL', 'javascript://host/', 'has the scheme "javascript:", not "http:" or "https:"'],
    ['S3_UPLOAD_URL', 'ws://host/upload', 'has the scheme "ws:", not "http:" or "https:"'],
    [
      'ANALYTICS_API_URL',
      'ftp://host/analytics/',
      'has the scheme "ftp:", not "http:" or "https:"',
    ],
    ['WS_ENDPOINT', 'https://host/chat', 'has the scheme "https:", not "ws:" or "wss:"'],
    ['API_URL', 'http:///api/', 'has no valid host'],
    ['TRANSLATIONS_URL', 'http://bad_host/t/', 'has no valid host'],
    ['TRANSLATIONS_URL', 'http://a..b/t/', 'has no valid host'],
    ['API_URL_AUTH', 'http://host:99999/auth/', 'cannot be read as a web address'],
    ['API_URL', 'http://host\\evil.example/api/', 'contains a blank or a backslash'],
    ['WEB_APP_URL', 'https://host /app/', 'contains a blank or a backslash'],
    ['ANALYTICS_API_URL', 'http://host/analytics', 'does not end with "/"'],
    ['WEB_APP_URL_WITHOUTH_SLASH', 'http://host?x', 'has a query part ("?")'],
  ] as const)('refuses %s = %j because it %s', (key, value, reason) => {
    const result = checkConfig({ ...sound, [key]: value });
    expect(result).toEqual({
      ok: false,
      problems: [expect.objectContaining({ key, kind: 'malformed', reason })],
    });
    if (!result.ok) {
      expect(describeProblems(result.problems)).toMatch(new RegExp(`^${key}: .*; expected `));
    }
  });

  it.each([
    ['S3_UPLOAD_URL', 'http://host/upload'],
    ['S3_UPLOAD_URL', 'http://host/upload/'],
    ['DEEP_LINKING_URL_SCHEME', 'velmoria:'],
    ['WS_ENDPOINT', 'wss://host/chat'],
    ['WS_ENDPOINT', 'ws://[::1]:8765/ws/chat'],
    ['API_URL', 'https://api.velmoria.example:8443/v/'],
    ['API_URL', 'http://127.0.0.1:8765/api/'],
  ] as const)('accepts %s = %j', (key, value) => {
    expect(checkConfig({ ...sound, [key]: value }).ok).toBe(true);
  });
});
